import { createElement } from 'react';
import type { DashboardItem } from '../modules/DashboardItem';
import { Module } from '../modules/Module';
import type { DashboardConfig } from './DashboardConfig';
import { dashboardPageEntry } from './pageEntry';

/** The dashboard: the grid of groups and cards the app opens on. */
export class DashboardModule extends Module<DashboardConfig> {
  buildPage() {
    return createElement(dashboardPageEntry, { module: this });
  }

  findCard(cardId: string): DashboardItem {
    return this.requireCard(cardId);
  }
}
