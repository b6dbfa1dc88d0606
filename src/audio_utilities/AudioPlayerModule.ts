import { createElement } from 'react';
import type { DashboardItem } from '../modules/DashboardItem';
import { Module } from '../modules/Module';
import { PendingPage } from '../ui/PendingPage';
import { AudioPlayerConfig } from './AudioPlayerConfig';

/** An audio player module: one playlist screen. */
export class AudioPlayerModule extends Module<AudioPlayerConfig> {
  buildPage() {
    return createElement(PendingPage<AudioPlayerConfig>, { module: this, kind: AudioPlayerConfig });
  }

  findCard(cardId: string): DashboardItem {
    return this.requireCard(cardId);
  }
}
