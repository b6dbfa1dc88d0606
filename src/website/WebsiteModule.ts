import { createElement } from 'react';
import type { DashboardItem } from '../modules/DashboardItem';
import { Module } from '../modules/Module';
import { WebsiteConfig } from './WebsiteConfig';
import { websitePageEntry } from './pageEntry';

/** The website module: one web page shown inside the app. */
export class WebsiteModule extends Module<WebsiteConfig> {
  buildPage() {
    return createElement(websitePageEntry, { module: this });
  }

  findCard(cardId: string): DashboardItem | undefined {
    return this.cards.get(cardId);
  }
}
