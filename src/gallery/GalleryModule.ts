import { createElement } from 'react';
import type { DashboardItem } from '../modules/DashboardItem';
import { Module } from '../modules/Module';
import { PendingPage } from '../ui/PendingPage';
import { GalleryConfig } from './GalleryConfig';

/** The wallpapers gallery module. */
export class GalleryModule extends Module<GalleryConfig> {
  buildPage() {
    return createElement(PendingPage<GalleryConfig>, { module: this, kind: GalleryConfig });
  }

  findCard(cardId: string): DashboardItem | undefined {
    return this.cards.get(cardId);
  }
}
