/*
 * Ties one configured audio player to its screen: the page element receives the whole module as
 * its prop, and card lookups are passed on to requireCard.
 */
import { createElement } from 'react';
import type { DashboardItem } from '../modules/DashboardItem';
import { Module } from '../modules/Module';
import type { AudioPlayerConfig } from './AudioPlayerConfig';
import { audioPlayerPageEntry } from './pageEntry';

/** An audio player module: one playlist screen. */
export class AudioPlayerModule extends Module<AudioPlayerConfig> {
  buildPage() {
    return createElement(audioPlayerPageEntry, { module: this });
  }

  findCard(cardId: string): DashboardItem {
    return this.requireCard(cardId);
  }
}
