import type { Observable, Subscription } from 'rxjs';
import type { EventListener } from './replayingEventStream';

export type { EventListener } from './replayingEventStream';

/** What the player is doing with its current item. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

export const MIN_SPEED = 0.25;
export const MAX_SPEED = 2;

/**
 * One playable item of a playlist. `uri` is an "asset:///" address of a file shipped with the app or an
 * http(s) stream address; `tag` is the caller's record of the item (a media item). A caching source
 * keeps the streamed file while it plays, where the platform can.
 */
export interface AudioSource<T = unknown> {
  readonly kind: 'uri' | 'caching';
  readonly uri: string;
  readonly tag: T;
}

/** Fails with a `TypeError` when `uri` is not an address. */
export function uriAudioSource<T>(uri: string, tag: T): AudioSource<T> {
  return { kind: 'uri', uri: parseAudioUri(uri), tag };
}

/** A source that keeps the streamed file while it plays; fails with a `TypeError` when `uri` is not an address. */
export function cachingAudioSource<T>(uri: string, tag: T): AudioSource<T> {
  return { kind: 'caching', uri: parseAudioUri(uri), tag };
}

function parseAudioUri(uri: string): string {
  // Throws a TypeError for a text that is no address at all.
  new URL(uri);
  return uri;
}

/** Receives the changes of a playlist that a player is playing. */
export interface PlaylistBinding<T> {
  inserted(index: number, count: number): Promise<void>;
  removed(index: number, source: AudioSource<T>): Promise<void>;
}

/**
 * A playlist of sources played one after another. Changes made while a player plays it reach that
 * player and complete once the player has taken them in.
 */
export class ConcatenatingAudioSource<T = unknown> {
  private readonly items: AudioSource<T>[];
  private binding: PlaylistBinding<T> | undefined;

  constructor(children: readonly AudioSource<T>[] = []) {
    this.items = [...children];
  }

  get children(): readonly AudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  /** Used by a player when it starts or stops playing this playlist. */
  bind(binding: PlaylistBinding<T> | undefined): void {
    this.binding = binding;
  }

  async add(source: AudioSource<T>): Promise<void> {
    await this.insertAll(this.items.length, [source]);
  }

  async addAll(sources: readonly AudioSource<T>[]): Promise<void> {
    await this.insertAll(this.items.length, sources);
  }

  async insert(index: number, source: AudioSource<T>): Promise<void> {
    await this.insertAll(index, [source]);
  }

  async insertAll(index: number, sources: readonly AudioSource<T>[]): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index > this.items.length)
      throw new RangeError(`Insert position ${index} outside the playlist of ${this.items.length}`);
    if (sources.length === 0) return;
    this.items.splice(index, 0, ...sources);
    await this.binding?.inserted(index, sources.length);
  }

  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length)
      throw new RangeError(`Position ${index} outside the playlist of ${this.items.length}`);
    const [removed] = this.items.splice(index, 1);
    await this.binding?.removed(index, removed);
  }
}

/** The playlist as the player plays it. */
export interface SequenceState<T = unknown> {
  readonly sequence: readonly AudioSource<T>[];
  /** A permutation of the playlist positions: the play order while shuffle is on. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly currentIndex: number | null;
  readonly loopMode: LoopMode;
  /** Playlist positions in play order: `shuffleIndices` while shuffle is on, else 0..n-1. */
  readonly effectiveIndices: readonly number[];
  /** The sources in play order. */
  readonly effectiveSequence: readonly AudioSource<T>[];
}

/** A change of what the player does; positions in milliseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** The position at `updateTime`. */
  readonly updatePosition: number;
  /** Epoch milliseconds of the event. */
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
}

export type AudioPlayerErrorCode =
  /** The item could not be fetched (missing file, 404, refused connection). */
  | 'load'
  /** The connection broke or stopped delivering while the item played. */
  | 'network'
  /** The item's data could not be decoded. */
  | 'decode'
  /** A load was replaced by another one (new playlist, seek to another item, stop). */
  | 'interrupted';

/** The player's own error: delivered on the playback-event stream and by a failed load. */
export class AudioPlayerError extends Error {
  override readonly name = 'AudioPlayerError';
  /** Playback was on when the item failed, so a later load that stands in for it may play on. */
  wasPlaying = false;
  constructor(
    readonly code: AudioPlayerErrorCode,
    message: string,
    /** Playlist position of the item concerned. */
    readonly index: number | null = null,
  ) {
    super(message);
  }
}

export interface SetSourceOptions {
  /** Playlist position to start at; 0 by default. */
  readonly initialIndex?: number;
  /** Position in milliseconds within that item; 0 by default. */
  readonly initialPosition?: number;
}

export interface AudioPlayer<T = unknown> {
  /**
   * Plays `source` from now on, starting at the given item, and resolves with that item's duration
   * (null when unknown, as for a live stream) once it has loaded. Fails with an `AudioPlayerError`
   * when the item does not load (the error also goes to the playback-event stream) and with a
   * `RangeError` for a start position outside a non-empty playlist.
   */
  setAudioSource(source: ConcatenatingAudioSource<T>, options?: SetSourceOptions): Promise<number | null>;
  readonly audioSource: ConcatenatingAudioSource<T> | null;

  /** Starts playback; resolves only when playback stops again (pause, stop, end of the playlist, error). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and frees the media; position and playlist stay, so a later play starts again. */
  stop(): Promise<void>;
  /** Moves to `position` ms (null: 0) of the item at `index` (default: the current item). */
  seek(position: number | null, index?: number): Promise<void>;
  /** The next item of the play order at 0; loop one restarts the current item, loop all wraps. */
  seekToNext(): Promise<void>;
  /** The previous item of the play order at 0; loop one restarts the current item, loop all wraps. */
  seekToPrevious(): Promise<void>;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  /** 0.25 to 2; kept for every later item. Fails with a `RangeError` outside that range. */
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order, with the current item first. */
  shuffle(): Promise<void>;
  /** Releases the media; afterwards every command does nothing and the streams end. */
  dispose(): Promise<void>;

  /** Playback events; a playback error arrives as an error (see `listenPlaybackEvents`). */
  readonly playbackEvent$: Observable<PlaybackEvent>;
  /** Values and errors of `playbackEvent$`, staying joined across errors. */
  listenPlaybackEvents(listener: EventListener<PlaybackEvent>): Subscription;
  readonly currentIndex$: Observable<number | null>;
  readonly sequenceState$: Observable<SequenceState<T> | null>;
  readonly duration$: Observable<number | null>;
  /** The position in ms, repeated every few hundred milliseconds while playing. */
  readonly position$: Observable<number>;
  readonly bufferedPosition$: Observable<number>;
  readonly playing$: Observable<boolean>;
  readonly speed$: Observable<number>;
  readonly loopMode$: Observable<LoopMode>;
  readonly shuffleModeEnabled$: Observable<boolean>;
  readonly processingState$: Observable<ProcessingState>;

  readonly currentIndex: number | null;
  readonly sequenceState: SequenceState<T> | null;
  readonly shuffleIndices: readonly number[];
  readonly effectiveIndices: readonly number[];
  readonly duration: number | null;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly playing: boolean;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly processingState: ProcessingState;
}

export interface AudioPlayerOptions {
  /** Base address of the app's own files, for "asset:///" items; the document's address by default. */
  readonly assetBase?: string;
  /** A playing item whose position and data stand still this long is reported as stalled. */
  readonly stallTimeoutMs?: number;
  /** Interval of the periodic position stream. */
  readonly positionIntervalMs?: number;
  /** Random source of the shuffle order, in [0, 1). */
  readonly random?: () => number;
}

/** Makes a player; the build's adapter supplies it. */
export type AudioPlayerFactory = <T>(options?: AudioPlayerOptions) => AudioPlayer<T>;
