/*
 * Connects the gallery to the module system: it hands itself to the page entry as the module to
 * show.
 */
import { createElement } from 'react';
import type { DashboardItem } from '../modules/DashboardItem';
import { Module } from '../modules/Module';
import type { GalleryConfig } from './GalleryConfig';
import { galleryPageEntry } from './pageEntry';

/** The wallpapers gallery module. */
export class GalleryModule extends Module<GalleryConfig> {
  buildPage() {
    return createElement(galleryPageEntry, { module: this });
  }

  findCard(cardId: string): DashboardItem | undefined {
    // An unknown id gives undefined and no error, leaving the caller to handle a missing card.
    return this.cards.get(cardId);
  }
}
