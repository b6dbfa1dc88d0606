import { createElement } from 'react';
import type { DashboardItem } from '../modules/DashboardItem';
import { Module } from '../modules/Module';
import type { GalleryConfig } from './GalleryConfig';
import { LazyGalleryPage } from './LazyGalleryPage';

/** The wallpapers gallery module. */
export class GalleryModule extends Module<GalleryConfig> {
  buildPage() {
    return createElement(LazyGalleryPage, { module: this });
  }

  findCard(cardId: string): DashboardItem | undefined {
    return this.cards.get(cardId);
  }
}
