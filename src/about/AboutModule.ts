import { createElement } from 'react';
import type { DashboardItem } from '../modules/DashboardItem';
import { Module } from '../modules/Module';
import { PendingPage } from '../ui/PendingPage';
import { AboutConfig } from './AboutConfig';

/** The About module: version, app name, about text and the developer page. */
export class AboutModule extends Module<AboutConfig> {
  buildPage() {
    return createElement(PendingPage<AboutConfig>, { module: this, kind: AboutConfig });
  }

  findCard(cardId: string): DashboardItem | undefined {
    return this.cards.get(cardId);
  }
}
