import { createElement } from 'react';
import type { DashboardItem } from '../modules/DashboardItem';
import { Module } from '../modules/Module';
import { PendingPage } from '../ui/PendingPage';
import { DashboardConfig } from './DashboardConfig';

/** The dashboard: the grid of groups and cards the app opens on. */
export class DashboardModule extends Module<DashboardConfig> {
  buildPage() {
    return createElement(PendingPage<DashboardConfig>, { module: this, kind: DashboardConfig });
  }

  findCard(cardId: string): DashboardItem {
    return this.requireCard(cardId);
  }
}
