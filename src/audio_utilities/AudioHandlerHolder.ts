import type { PlayerAudioHandler } from './PlayerAudioHandler';

/** The one handler in use across the app, whichever audio page started it. */
export class AudioHandlerHolder {
  private static current: AudioHandlerHolder | undefined;

  static get instance(): AudioHandlerHolder {
    return (AudioHandlerHolder.current ??= new AudioHandlerHolder());
  }

  /** Tests start from an empty holder. */
  static resetInstance(): void {
    AudioHandlerHolder.current = undefined;
  }

  handler: PlayerAudioHandler | undefined;

  /** Stops the handler held so far, then holds `handler` (or none). */
  async setHandler(handler: PlayerAudioHandler | undefined): Promise<void> {
    if (this.handler) await this.handler.stop();
    this.handler = handler;
  }
}
