import { createElement, Suspense } from 'react';
import type { DashboardItem } from '../modules/DashboardItem';
import { Module } from '../modules/Module';
import { pageChunk } from '../ui/pageChunk';
import type { AboutConfig } from './AboutConfig';

// The About page loads in a chunk of its own: the first screen does not need it.
const { Page: AboutPage } = pageChunk(async () => (await import('./AboutPage')).default);

/** The About module: version, app name, about text and the developer page. */
export class AboutModule extends Module<AboutConfig> {
  buildPage() {
    return createElement(Suspense, { fallback: null }, createElement(AboutPage, { module: this }));
  }

  findCard(cardId: string): DashboardItem | undefined {
    return this.cards.get(cardId);
  }
}
