import { sharedValue } from '../state';
import type { PlayerAudioHandler } from './PlayerAudioHandler';

/** Holds the handler that drives the background audio service, whichever audio page started it. */
export class AudioHandlerHolder {
  handler: PlayerAudioHandler | undefined;

  /** Stops the handler held so far, then holds `handler` (or none). */
  async setHandler(handler: PlayerAudioHandler | undefined): Promise<void> {
    if (this.handler) await this.handler.stop();
    this.handler = handler;
  }
}

/** The app's one handler holder, made on first use. */
export const audioHandlerHolder = sharedValue('audio handler holder', () => new AudioHandlerHolder());
