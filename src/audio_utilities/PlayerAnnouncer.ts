import type { AudioPlayerState } from './AudioPlayerState';

/**
 * What a page tells a screen-reader user of its player, one state after another: that a song is
 * loading, the track that plays once it sounds, and a pause. A page that does not own the player
 * says nothing, and nothing is said twice in a row.
 */
export class PlayerAnnouncer {
  private said: string | undefined;

  next(state: AudioPlayerState): string | undefined {
    if (!state.isActive) {
      this.said = undefined;
      return undefined;
    }
    const text = this.describe(state);
    if (text === undefined || text === this.said) return undefined;
    this.said = text;
    return text;
  }

  private describe(state: AudioPlayerState): string | undefined {
    const { processingState, playing, currentItem } = state;
    if (processingState === 'loading' || processingState === 'buffering') return 'Loading';
    if (processingState !== 'ready') return undefined;
    if (playing) return currentItem && `Playing ${currentItem.title}`;
    // A pause follows something the page has told; a page that comes up paused says nothing.
    return this.said === undefined ? undefined : 'Paused';
  }
}
