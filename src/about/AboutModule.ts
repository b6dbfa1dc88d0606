import { createElement } from 'react';
import type { DashboardItem } from '../modules/DashboardItem';
import { Module } from '../modules/Module';
import type { AboutConfig } from './AboutConfig';
import { aboutPageEntry } from './pageEntry';

/** The About module: version, app name, about text and the developer page. */
export class AboutModule extends Module<AboutConfig> {
  buildPage() {
    return createElement(aboutPageEntry, { module: this });
  }

  findCard(cardId: string): DashboardItem | undefined {
    return this.cards.get(cardId);
  }
}
