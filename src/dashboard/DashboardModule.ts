import { createElement } from 'react';
import type { DashboardItem } from '../modules/DashboardItem';
import { Module } from '../modules/Module';
import type { DashboardConfig } from './DashboardConfig';
import { DashboardRoute } from './DashboardRoute';

/** The dashboard: the grid of groups and cards the app opens on. */
export class DashboardModule extends Module<DashboardConfig> {
  buildPage() {
    return createElement(DashboardRoute, { module: this });
  }

  findCard(cardId: string): DashboardItem {
    return this.requireCard(cardId);
  }
}
