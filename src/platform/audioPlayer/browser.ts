import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import {
  linearOrder,
  nextInOrder,
  orderAfterInsert,
  orderAfterRemove,
  previousInOrder,
  shuffledOrder,
} from './playOrder.ts';
import {
  AudioPlayerError,
  MAX_SPEED,
  MIN_SPEED,
  type AudioPlayer,
  type AudioPlayerOptions,
  type AudioSource,
  type ConcatenatingAudioSource,
  type EventListener,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
  type SetSourceOptions,
} from './port.ts';
import { ReplayingEventStream } from './replayingEventStream.ts';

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

export interface BrowserAudioPlayerOptions extends AudioPlayerOptions {
  readonly element?: MediaElementLike;
}

const ASSET_PREFIX = 'asset:///';
const HAVE_FUTURE_DATA = 3;
const MEDIA_ERR_NETWORK = 2;
const MEDIA_ERR_DECODE = 3;

/** The address the media element fetches: "asset:///x" is the app's own file `x`; anything else as it is. */
export function resolveAudioUri(uri: string, assetBase: string): string {
  return uri.startsWith(ASSET_PREFIX) ? new URL(uri.slice(ASSET_PREFIX.length), assetBase).href : uri;
}

interface PendingLoad {
  readonly index: number;
  position: number;
  readonly resolve: (duration: number | null) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * The audio player over one media element. The element holds one item at a time; the playlist,
 * play order, loop and shuffle rules live here. A caching source plays from its address as well:
 * the browser's HTTP cache keeps what was streamed.
 */
export class BrowserAudioPlayer<T = unknown> implements AudioPlayer<T> {
  private readonly element: MediaElementLike;
  private readonly assetBase: string;
  private readonly stallTimeoutMs: number;
  private readonly positionIntervalMs: number;
  private readonly random: () => number;

  private source: ConcatenatingAudioSource<T> | null = null;
  private order: number[] = [];
  private index: number | null = null;
  /** The element holds the current item with its metadata. */
  private loaded = false;
  private pending: PendingLoad | undefined;
  /** The position kept while the element holds no item (stopped, failed, loading). */
  private storedPosition = 0;
  private playWaiters: (() => void)[] = [];
  private disposed = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private lastPosition = -1;
  private lastBufferedEnd = 0;
  private lastActivityAt = 0;

  private readonly events = new ReplayingEventStream<PlaybackEvent>();
  private readonly currentIndexSubject = new BehaviorSubject<number | null>(null);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState<T> | null>(null);
  private readonly durationSubject = new BehaviorSubject<number | null>(null);
  private readonly positionSubject = new BehaviorSubject<number>(0);
  private readonly bufferedSubject = new BehaviorSubject<number>(0);
  private readonly playingSubject = new BehaviorSubject<boolean>(false);
  private readonly speedSubject = new BehaviorSubject<number>(1);
  private readonly loopSubject = new BehaviorSubject<LoopMode>('off');
  private readonly shuffleSubject = new BehaviorSubject<boolean>(false);
  private readonly processingSubject = new BehaviorSubject<ProcessingState>('idle');

  readonly playbackEvent$ = this.events.observable;
  readonly currentIndex$: Observable<number | null> = this.currentIndexSubject.asObservable();
  readonly sequenceState$: Observable<SequenceState<T> | null> = this.sequenceSubject.asObservable();
  readonly duration$: Observable<number | null> = this.durationSubject.asObservable();
  readonly position$: Observable<number> = this.positionSubject.asObservable();
  readonly bufferedPosition$: Observable<number> = this.bufferedSubject.asObservable();
  readonly playing$: Observable<boolean> = this.playingSubject.asObservable();
  readonly speed$: Observable<number> = this.speedSubject.asObservable();
  readonly loopMode$: Observable<LoopMode> = this.loopSubject.asObservable();
  readonly shuffleModeEnabled$: Observable<boolean> = this.shuffleSubject.asObservable();
  readonly processingState$: Observable<ProcessingState> = this.processingSubject.asObservable();

  private readonly handlers: Record<string, () => void> = {
    loadedmetadata: () => this.onLoadedMetadata(),
    durationchange: () => this.onDurationChange(),
    canplay: () => this.onReady(),
    playing: () => this.onReady(),
    waiting: () => this.onWaiting(),
    stalled: () => this.onWaiting(),
    progress: () => this.onProgress(),
    seeked: () => this.publishPosition(),
    ended: () => this.onEnded(),
    error: () => this.onElementError(),
  };

  constructor(options: BrowserAudioPlayerOptions = {}) {
    this.element = options.element ?? createAudioElement();
    this.assetBase = options.assetBase ?? document.baseURI;
    this.stallTimeoutMs = options.stallTimeoutMs ?? 10_000;
    this.positionIntervalMs = options.positionIntervalMs ?? 200;
    this.random = options.random ?? Math.random;
    this.element.preload = 'auto';
    for (const [type, handler] of Object.entries(this.handlers)) this.element.addEventListener(type, handler);
    this.publishEvent();
  }

  // ---- getters ----

  get audioSource(): ConcatenatingAudioSource<T> | null {
    return this.source;
  }
  get currentIndex(): number | null {
    return this.index;
  }
  get sequenceState(): SequenceState<T> | null {
    return this.sequenceSubject.value;
  }
  get shuffleIndices(): readonly number[] {
    return this.order;
  }
  get effectiveIndices(): readonly number[] {
    return this.shuffleModeEnabled ? this.order : linearOrder(this.source?.length ?? 0);
  }
  get duration(): number | null {
    const seconds = this.element.duration;
    return this.loaded && Number.isFinite(seconds) ? Math.round(seconds * 1000) : null;
  }
  get position(): number {
    return this.loaded ? Math.round(this.element.currentTime * 1000) : this.storedPosition;
  }
  get bufferedPosition(): number {
    if (!this.loaded) return 0;
    const ranges = this.element.buffered;
    const now = this.element.currentTime;
    for (let i = 0; i < ranges.length; i++)
      if (ranges.start(i) <= now + 0.001 && now <= ranges.end(i)) return Math.round(ranges.end(i) * 1000);
    return 0;
  }
  get playing(): boolean {
    return this.playingSubject.value;
  }
  get speed(): number {
    return this.speedSubject.value;
  }
  get loopMode(): LoopMode {
    return this.loopSubject.value;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleSubject.value;
  }
  get processingState(): ProcessingState {
    return this.processingSubject.value;
  }
  get hasNext(): boolean {
    return nextInOrder(this.effectiveIndices, this.index, this.loopMode) !== null;
  }
  get hasPrevious(): boolean {
    return previousInOrder(this.effectiveIndices, this.index, this.loopMode) !== null;
  }

  listenPlaybackEvents(listener: EventListener<PlaybackEvent>): Subscription {
    return this.events.listen(listener);
  }

  // ---- commands ----

  async setAudioSource(source: ConcatenatingAudioSource<T>, options: SetSourceOptions = {}) {
    if (this.disposed) throw new AudioPlayerError('interrupted', 'The player has been released');
    const initialIndex = options.initialIndex ?? 0;
    if (
      source.length > 0 &&
      (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= source.length)
    )
      throw new RangeError(`Start position ${initialIndex} outside the playlist of ${source.length}`);
    this.source?.bind(undefined);
    this.source = source;
    source.bind({
      inserted: async (index, count) => this.onInserted(index, count),
      removed: async (index) => this.onRemoved(index),
    });
    this.order = shuffledOrder(source.length, source.length > 0 ? initialIndex : null, this.random);
    if (source.length === 0) {
      this.releaseElement();
      this.setIndex(null);
      this.storedPosition = 0;
      this.setProcessing('idle');
      this.publishSequence();
      return null;
    }
    this.publishSequence();
    return this.loadItem(initialIndex, Math.max(0, options.initialPosition ?? 0));
  }

  play(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const stopped = new Promise<void>((resolve) => this.playWaiters.push(resolve));
    if (this.playing) return stopped;
    this.setPlaying(true);
    this.lastActivityAt = Date.now();
    const state = this.processingState;
    if (this.index !== null && this.source && !this.pending) {
      if (!this.loaded)
        this.loadItem(this.index, state === 'completed' ? 0 : this.storedPosition).catch(noop);
      else {
        if (state === 'completed') {
          this.element.currentTime = 0;
          this.setProcessing('ready');
        }
        this.startElement();
      }
    }
    this.updateTimer();
    this.publishEvent();
    return stopped;
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.element.pause();
    this.setPlaying(false);
    this.publishPosition();
    this.publishEvent();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.storedPosition = this.position;
    this.interruptPending();
    this.releaseElement();
    this.setPlaying(false);
    this.setProcessing('idle');
  }

  async seek(position: number | null, index?: number): Promise<void> {
    if (this.disposed || !this.source || this.source.length === 0) return;
    const target = index ?? this.index;
    if (target === null) return;
    if (!Number.isInteger(target) || target < 0 || target >= this.source.length)
      throw new RangeError(`Position ${target} outside the playlist of ${this.source.length}`);
    const at = Math.max(0, position ?? 0);
    this.lastActivityAt = Date.now();
    if (target !== this.index) {
      if (this.processingState === 'idle' && !this.pending) {
        // Stopped or failed: the item loads when playback starts.
        this.setIndex(target);
        this.storedPosition = at;
        this.publishPosition();
        this.publishEvent();
        return;
      }
      await this.loadItem(target, at).catch(noop);
      return;
    }
    if (this.pending) {
      this.pending.position = at;
      this.storedPosition = at;
    } else if (this.loaded) {
      const duration = this.duration;
      this.element.currentTime = (duration === null ? at : Math.min(at, duration)) / 1000;
      if (this.processingState === 'completed') {
        this.setProcessing('ready');
        if (this.playing) this.startElement();
      }
    } else {
      this.storedPosition = at;
    }
    this.publishPosition();
    this.publishEvent();
  }

  async seekToNext(): Promise<void> {
    const next = nextInOrder(this.effectiveIndices, this.index, this.loopMode);
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = previousInOrder(this.effectiveIndices, this.index, this.loopMode);
    if (previous !== null) await this.seek(0, previous);
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    if (!(speed >= MIN_SPEED && speed <= MAX_SPEED))
      throw new RangeError(`Speed ${speed} outside ${MIN_SPEED} to ${MAX_SPEED}`);
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
    this.speedSubject.next(speed);
    this.publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.element.loop = mode === 'one';
    this.loopSubject.next(mode);
    this.publishSequence();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    this.shuffleSubject.next(enabled);
    this.publishSequence();
  }

  async shuffle(): Promise<void> {
    if (this.disposed) return;
    this.order = shuffledOrder(this.source?.length ?? 0, this.index, this.random);
    this.publishSequence();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.interruptPending();
    this.setPlaying(false);
    this.releaseElement();
    this.disposed = true;
    this.updateTimer();
    for (const [type, handler] of Object.entries(this.handlers))
      this.element.removeEventListener(type, handler);
    this.source?.bind(undefined);
    this.events.complete();
    for (const subject of [
      this.currentIndexSubject,
      this.sequenceSubject,
      this.durationSubject,
      this.positionSubject,
      this.bufferedSubject,
      this.playingSubject,
      this.speedSubject,
      this.loopSubject,
      this.shuffleSubject,
      this.processingSubject,
    ] as BehaviorSubject<unknown>[])
      subject.complete();
  }

  // ---- loading ----

  private loadItem(index: number, position: number): Promise<number | null> {
    const source = this.source!;
    this.interruptPending();
    this.setIndex(index);
    this.loaded = false;
    this.storedPosition = position;
    this.durationSubject.next(null);
    this.setProcessing('loading');
    const item: AudioSource<T> = source.children[index];
    const element = this.element;
    element.src = resolveAudioUri(item.uri, this.assetBase);
    element.defaultPlaybackRate = this.speed;
    element.playbackRate = this.speed;
    element.loop = this.loopMode === 'one';
    element.load();
    this.lastActivityAt = Date.now();
    this.lastBufferedEnd = 0;
    const loaded = new Promise<number | null>((resolve, reject) => {
      this.pending = { index, position, resolve, reject };
    });
    this.updateTimer();
    return loaded;
  }

  private onLoadedMetadata(): void {
    const pending = this.pending;
    if (!pending || this.disposed) return;
    this.pending = undefined;
    this.loaded = true;
    const duration = this.duration;
    if (pending.position > 0)
      this.element.currentTime =
        (duration === null ? pending.position : Math.min(pending.position, duration)) / 1000;
    this.element.playbackRate = this.speed;
    this.durationSubject.next(duration);
    this.setProcessing(this.element.readyState >= HAVE_FUTURE_DATA ? 'ready' : 'buffering');
    this.lastActivityAt = Date.now();
    this.lastPosition = -1;
    if (this.playing) this.startElement();
    this.updateTimer();
    this.publishPosition();
    pending.resolve(duration);
  }

  private interruptPending(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    pending.reject(new AudioPlayerError('interrupted', 'Loading was interrupted', pending.index));
  }

  /** Frees the element's media; the playlist and the position stay. */
  private releaseElement(): void {
    this.loaded = false;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.durationSubject.next(null);
  }

  private startElement(): void {
    this.element.play().catch((error: unknown) => {
      // A refused start (no user gesture) stops playback; an aborted one was replaced by a new load.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !this.disposed)
        void this.pause();
    });
  }

  // ---- element events ----

  private onDurationChange(): void {
    if (this.loaded) this.durationSubject.next(this.duration);
  }

  private onReady(): void {
    if (!this.loaded) return;
    this.lastActivityAt = Date.now();
    const state = this.processingState;
    if (state === 'buffering' || state === 'loading') this.setProcessing('ready');
  }

  private onWaiting(): void {
    if (this.loaded && this.playing && this.processingState === 'ready') this.setProcessing('buffering');
  }

  private onProgress(): void {
    this.lastActivityAt = Date.now();
    if (this.loaded) {
      this.bufferedSubject.next(this.bufferedPosition);
      this.publishEvent();
    }
  }

  private onEnded(): void {
    if (!this.loaded || this.index === null) return;
    const order = this.effectiveIndices;
    const next = nextInOrder(order, this.index, this.loopMode);
    if (next === this.index) {
      this.element.currentTime = 0;
      if (this.playing) this.startElement();
      this.publishPosition();
      this.publishEvent();
    } else if (next !== null) {
      this.loadItem(next, 0).catch(noop);
    } else {
      this.positionSubject.next(this.position);
      this.setProcessing('completed');
      this.setPlaying(false);
      this.publishEvent();
    }
  }

  private onElementError(): void {
    if (this.disposed || (!this.loaded && !this.pending)) return;
    const code = this.element.error?.code;
    const index = this.index;
    const error =
      code === MEDIA_ERR_NETWORK
        ? new AudioPlayerError('network', 'The connection to the audio source broke', index)
        : code === MEDIA_ERR_DECODE
          ? new AudioPlayerError('decode', 'The audio data could not be decoded', index)
          : new AudioPlayerError('load', 'The audio source could not be loaded', index);
    this.fail(error);
  }

  /** Ends playback of the current item with `error`: a waiting load fails, the stream reports it. */
  private fail(error: AudioPlayerError): void {
    const pending = this.pending;
    this.pending = undefined;
    this.storedPosition = pending ? pending.position : this.position;
    this.loaded = false;
    this.element.pause();
    this.durationSubject.next(null);
    this.setPlaying(false);
    this.setProcessing('idle');
    this.events.error(error);
    pending?.reject(error);
  }

  // ---- playlist changes ----

  private onInserted(index: number, count: number): void {
    this.order = orderAfterInsert(this.order, index, count, this.random);
    if (this.index === null) {
      this.publishSequence();
      this.loadItem(0, 0).catch(noop);
      return;
    }
    if (index <= this.index) this.moveIndex(this.index + count);
    else this.publishSequence();
  }

  private onRemoved(index: number): void {
    const source = this.source!;
    const current = this.index;
    const oldOrder = this.shuffleModeEnabled ? this.order : linearOrder(source.length + 1);
    this.order = orderAfterRemove(this.order, index);
    if (current === null || index > current) {
      this.publishSequence();
      return;
    }
    if (index < current) {
      this.moveIndex(current - 1);
      return;
    }
    // The current item went away: the one after it in play order takes its place.
    const follower = nextInOrder(oldOrder, current, this.loopMode === 'one' ? 'off' : this.loopMode);
    if (source.length === 0 || follower === null || follower === current) {
      this.interruptPending();
      this.releaseElement();
      this.storedPosition = 0;
      this.moveIndex(source.length === 0 ? null : Math.min(current, source.length - 1));
      this.setPlaying(false);
      this.setProcessing(source.length === 0 ? 'idle' : 'completed');
      return;
    }
    const target = follower > index ? follower - 1 : follower;
    this.publishSequence();
    if (this.processingState === 'idle' && !this.pending) {
      this.setIndex(target);
      this.storedPosition = 0;
      this.publishEvent();
      return;
    }
    this.loadItem(target, 0).catch(noop);
  }

  // ---- publication ----

  private setIndex(index: number | null): void {
    this.index = index;
    if (this.currentIndexSubject.value !== index) this.currentIndexSubject.next(index);
  }

  /**
   * After a playlist change the new sequence goes out before the new index, so a listener of the
   * index finds the right item in it.
   */
  private moveIndex(index: number | null): void {
    this.index = index;
    this.publishSequence();
    this.setIndex(index);
  }

  private setPlaying(playing: boolean): void {
    if (this.playingSubject.value !== playing) this.playingSubject.next(playing);
    if (!playing) {
      const waiters = this.playWaiters;
      this.playWaiters = [];
      for (const resolve of waiters) resolve();
    }
    this.updateTimer();
  }

  private setProcessing(state: ProcessingState): void {
    if (this.processingSubject.value !== state) this.processingSubject.next(state);
    this.publishEvent();
  }

  private publishEvent(): void {
    this.events.next({
      processingState: this.processingState,
      updatePosition: this.position,
      updateTime: Date.now(),
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.index,
    });
  }

  private publishPosition(): void {
    if (!this.disposed) this.positionSubject.next(this.position);
  }

  private publishSequence(): void {
    const sequence = [...(this.source?.children ?? [])];
    const effectiveIndices = [...this.effectiveIndices];
    this.sequenceSubject.next({
      sequence,
      shuffleIndices: [...this.order],
      shuffleModeEnabled: this.shuffleModeEnabled,
      currentIndex: this.index,
      loopMode: this.loopMode,
      effectiveIndices,
      effectiveSequence: effectiveIndices.map((i) => sequence[i]),
    });
  }

  // ---- periodic position and stall watchdog ----

  private updateTimer(): void {
    const wanted = !this.disposed && (this.playing || this.pending !== undefined);
    if (wanted && this.timer === undefined) {
      this.timer = setInterval(() => this.tick(), this.positionIntervalMs);
    } else if (!wanted && this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  private tick(): void {
    const now = Date.now();
    if (this.loaded) {
      const position = this.position;
      if (position !== this.lastPosition) {
        this.lastPosition = position;
        this.lastActivityAt = now;
      }
      const buffered = this.bufferedPosition;
      if (buffered > this.lastBufferedEnd) {
        this.lastBufferedEnd = buffered;
        this.lastActivityAt = now;
      }
      if (this.playing) this.positionSubject.next(position);
    }
    // The element does not notice a connection that silently stops delivering.
    const shouldAdvance =
      this.pending !== undefined ||
      (this.playing &&
        this.loaded &&
        // An element paused from outside (the system taking the audio focus) is not stalled.
        !this.element.paused &&
        (this.processingState === 'ready' || this.processingState === 'buffering'));
    if (shouldAdvance && now - this.lastActivityAt >= this.stallTimeoutMs)
      this.fail(new AudioPlayerError('network', 'The audio stream stopped delivering data', this.index));
  }
}

function noop(): void {}

function createAudioElement(): MediaElementLike {
  return document.createElement('audio');
}

export function createBrowserAudioPlayer<T = unknown>(options?: BrowserAudioPlayerOptions): AudioPlayer<T> {
  return new BrowserAudioPlayer<T>(options);
}
