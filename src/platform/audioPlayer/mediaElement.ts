import { AudioPlayerError, type ProcessingState } from './port';

/** The part of an `HTMLAudioElement` the player uses; tests give it a stand-in. */
export interface MediaElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  playbackRate: number;
  defaultPlaybackRate: number;
  loop: boolean;
  preload: string;
  readonly readyState: number;
  readonly buffered: TimeRanges;
  readonly error: MediaError | null;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

const HAVE_FUTURE_DATA = 3;
const MEDIA_ERR_NETWORK = 2;
const MEDIA_ERR_DECODE = 3;

export function createAudioElement(): MediaElementLike {
  return document.createElement('audio');
}

/** What the player does when the element reports. */
export interface ElementReactions {
  metadataLoaded(): void;
  durationChanged(): void;
  /** The element can play on, or has started. */
  ready(): void;
  /** The element ran out of data. */
  waiting(): void;
  progressed(): void;
  seeked(): void;
  ended(): void;
  failed(): void;
}

/** Joins `reactions` to the element's events; the returned function parts them again. */
export function listenToElement(element: MediaElementLike, reactions: ElementReactions): () => void {
  const handlers: Record<string, () => void> = {
    loadedmetadata: () => reactions.metadataLoaded(),
    durationchange: () => reactions.durationChanged(),
    canplay: () => reactions.ready(),
    playing: () => reactions.ready(),
    waiting: () => reactions.waiting(),
    stalled: () => reactions.waiting(),
    progress: () => reactions.progressed(),
    seeked: () => reactions.seeked(),
    ended: () => reactions.ended(),
    error: () => reactions.failed(),
  };
  for (const [type, handler] of Object.entries(handlers)) element.addEventListener(type, handler);
  return () => {
    for (const [type, handler] of Object.entries(handlers)) element.removeEventListener(type, handler);
  };
}

/** Where an item stands once its metadata is in: playable at once, or still gathering data. */
export function processingWhenLoaded(element: MediaElementLike): ProcessingState {
  return element.readyState >= HAVE_FUTURE_DATA ? 'ready' : 'buffering';
}

/** The element can play: a loading or buffering item is ready; any other state stays. */
export function processingWhenReady(state: ProcessingState): ProcessingState {
  return state === 'buffering' || state === 'loading' ? 'ready' : state;
}

/** The element ran out of data: a playing, ready item is buffering; any other state stays. */
export function processingWhenWaiting(state: ProcessingState, playing: boolean): ProcessingState {
  return playing && state === 'ready' ? 'buffering' : state;
}

/** The player's error for the element's failure with the item at `index`. */
export function elementError(element: MediaElementLike, index: number | null): AudioPlayerError {
  const code = element.error?.code;
  return code === MEDIA_ERR_NETWORK
    ? new AudioPlayerError('network', 'The connection to the audio source broke', index)
    : code === MEDIA_ERR_DECODE
      ? new AudioPlayerError('decode', 'The audio data could not be decoded', index)
      : new AudioPlayerError('load', 'The audio source could not be loaded', index);
}
