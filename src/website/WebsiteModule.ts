import { createElement } from 'react';
import type { DashboardItem } from '../modules/DashboardItem';
import { Module } from '../modules/Module';
import { PendingPage } from '../ui/PendingPage';
import { WebsiteConfig } from './WebsiteConfig';

/** The website module: one web page shown inside the app. */
export class WebsiteModule extends Module<WebsiteConfig> {
  buildPage() {
    return createElement(PendingPage<WebsiteConfig>, { module: this, kind: WebsiteConfig });
  }

  findCard(cardId: string): DashboardItem | undefined {
    return this.cards.get(cardId);
  }
}
