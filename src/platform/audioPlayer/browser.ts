/*
 * Plays a changeable playlist through one media element. Commands and element events both end in a
 * few private steps: `loadItem` puts an item on the element, `onLoadedMetadata` turns the waiting
 * load into a playing or paused one, `onEnded` picks the follower, and `fail` ends an item with an
 * error. `CurrentItem` holds what is known of the item (waiting load, loaded flag, stored
 * position), and `PlayerStreams` holds the published values that several getters read back. A
 * ticker publishes positions and lets the watchdog spot media that stopped arriving.
 */
import type { Observable, Subscription } from 'rxjs';
import { CurrentItem } from './currentItem';
import {
  createAudioElement,
  elementError,
  listenToElement,
  processingWhenLoaded,
  processingWhenReady,
  processingWhenWaiting,
  type MediaElementLike,
} from './mediaElement';
import { mediaIdAddress } from '../mediaIds';
import {
  linearOrder,
  nextInOrder,
  orderAfterInsert,
  orderAfterRemove,
  previousInOrder,
  shuffledOrder,
} from './playOrder';
import { PlayerStreams } from './playerStreams';
import { moveAfterInsert, moveAfterRemove, type PlaylistMove } from './playlistChanges';
import {
  AudioPlayerError,
  MAX_SPEED,
  MIN_SPEED,
  type AudioPlayer,
  type AudioPlayerOptions,
  type ConcatenatingAudioSource,
  type EventListener,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
  type SetSourceOptions,
} from './port';
import { PositionTicker } from './positionTicker';
import { StallWatchdog } from './stallWatchdog';

export { type MediaElementLike } from './mediaElement';

/**
 * What the browser player takes beyond the common options; both additions have defaults, so an
 * empty object is enough.
 */
export interface BrowserAudioPlayerOptions extends AudioPlayerOptions {
  readonly element?: MediaElementLike;
  /**
   * The element's address for a source's address, undefined to refuse it; the app's media id rule
   * by default. Tests of the element itself play generated blobs through it.
   */
  readonly address?: (uri: string, assetBase: string) => string | undefined;
}

/**
 * The audio player over one media element. The element holds one item at a time; the playlist,
 * play order, loop and shuffle rules live here. A caching source plays from its address as well:
 * the browser's HTTP cache keeps what was streamed.
 */
export class BrowserAudioPlayer<T = unknown> implements AudioPlayer<T> {
  private readonly element: MediaElementLike;
  private readonly assetBase: string;
  private readonly address: (uri: string, assetBase: string) => string | undefined;
  private readonly random: () => number;
  /**
   * Its `pending` is set while a load waits for metadata and `loaded` is true once that came. With
   * neither, as after a stop or a failure, `storedPosition` tells where the next `play` begins.
   */
  private readonly item: CurrentItem;
  private readonly watchdog: StallWatchdog;
  private readonly ticker: PositionTicker;
  private readonly unlisten: () => void;

  private source: ConcatenatingAudioSource<T> | null = null;
  /**
   * The shuffle order: playlist positions in the order they would play. It is kept up to date
   * while shuffle is off as well, so switching shuffle on needs no new draw.
   */
  private order: number[] = [];
  /**
   * A position in the playlist, not in `order`; null before the first playlist and when the
   * playlist is empty.
   */
  private index: number | null = null;
  private disposed = false;

  /**
   * Field initialisers run from top to bottom, so this has to stay above the observables that read
   * it.
   */
  private readonly streams = new PlayerStreams<T>(this);
  readonly playbackEvent$ = this.streams.events.observable;
  readonly currentIndex$: Observable<number | null> = this.streams.currentIndex.asObservable();
  readonly sequenceState$: Observable<SequenceState<T> | null> = this.streams.sequence.asObservable();
  readonly duration$: Observable<number | null> = this.streams.duration.asObservable();
  readonly position$: Observable<number> = this.streams.position.asObservable();
  readonly bufferedPosition$: Observable<number> = this.streams.buffered.asObservable();
  readonly playing$: Observable<boolean> = this.streams.playing.asObservable();
  readonly speed$: Observable<number> = this.streams.speed.asObservable();
  readonly loopMode$: Observable<LoopMode> = this.streams.loop.asObservable();
  readonly shuffleModeEnabled$: Observable<boolean> = this.streams.shuffle.asObservable();
  readonly processingState$: Observable<ProcessingState> = this.streams.processing.asObservable();

  /**
   * The `??` defaults are evaluated only when an option is left out, so a caller that passes both
   * `element` and `assetBase` needs no document here. Without options the position ticks every 200
   * ms and a stall is reported after 10 seconds.
   */
  constructor(options: BrowserAudioPlayerOptions = {}) {
    this.element = options.element ?? createAudioElement();
    this.assetBase = options.assetBase ?? document.baseURI;
    this.address = options.address ?? mediaIdAddress;
    this.watchdog = new StallWatchdog(options.stallTimeoutMs ?? 10_000);
    this.ticker = new PositionTicker(options.positionIntervalMs ?? 200, () => this.tick());
    this.random = options.random ?? Math.random;
    this.item = new CurrentItem(this.element);
    this.element.preload = 'auto';
    // The handlers stay attached across items, so they check for themselves whether the event
    // still concerns a loaded or loading item. `dispose` detaches them.
    this.unlisten = listenToElement(this.element, {
      metadataLoaded: () => this.onLoadedMetadata(),
      durationChanged: () => this.onDurationChange(),
      ready: () => this.onReady(),
      waiting: () => this.onWaiting(),
      progressed: () => this.onProgress(),
      seeked: () => this.publishPosition(),
      ended: () => this.onEnded(),
      failed: () => this.onElementError(),
    });
    this.streams.publishEvent();
  }

  // ---- getters ----

  get audioSource(): ConcatenatingAudioSource<T> | null {
    return this.source;
  }
  get currentIndex(): number | null {
    return this.index;
  }
  get sequenceState(): SequenceState<T> | null {
    return this.streams.sequence.value;
  }
  get shuffleIndices(): readonly number[] {
    return this.order;
  }
  /**
   * The order that steps and auto-advance follow: the shuffle order, or 0, 1, 2 and so on, or an
   * empty list without a playlist.
   */
  get effectiveIndices(): readonly number[] {
    return this.shuffleModeEnabled ? this.order : linearOrder(this.source?.length ?? 0);
  }
  get duration(): number | null {
    return this.item.duration;
  }
  get position(): number {
    return this.item.position;
  }
  get bufferedPosition(): number {
    return this.item.bufferedPosition;
  }
  get playing(): boolean {
    return this.streams.playing.value;
  }
  get speed(): number {
    return this.streams.speed.value;
  }
  get loopMode(): LoopMode {
    return this.streams.loop.value;
  }
  get shuffleModeEnabled(): boolean {
    return this.streams.shuffle.value;
  }
  get processingState(): ProcessingState {
    return this.streams.processing.value;
  }
  /**
   * With loop one the current item counts as its own follower, so this is true even at the end of
   * the playlist.
   */
  get hasNext(): boolean {
    return nextInOrder(this.effectiveIndices, this.index, this.loopMode) !== null;
  }
  get hasPrevious(): boolean {
    return previousInOrder(this.effectiveIndices, this.index, this.loopMode) !== null;
  }

  listenPlaybackEvents(listener: EventListener<PlaybackEvent>): Subscription {
    return this.streams.events.listen(listener);
  }

  // ---- commands ----

  async setAudioSource(source: ConcatenatingAudioSource<T>, options: SetSourceOptions = {}) {
    // Being async, the method reports this and the range error below as rejections. Both checks
    // come before any change, so a refused call leaves the current playlist playing.
    if (this.disposed) throw new AudioPlayerError('interrupted', 'The player has been released');
    const initialIndex = options.initialIndex ?? 0;
    if (
      source.length > 0 &&
      (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= source.length)
    )
      throw new RangeError(`Start position ${initialIndex} outside the playlist of ${source.length}`);
    // Cuts the old playlist off first, so that later changes to it no longer move this player's
    // index. It also allows the same source to be set again.
    this.source?.bind(undefined);
    this.source = source;
    source.bind({
      inserted: async (index, count) => this.onInserted(index, count),
      removed: async (index) => this.onRemoved(index),
    });
    // The start item leads the shuffle order, so playing on from it still reaches every other
    // item.
    this.order = shuffledOrder(source.length, source.length > 0 ? initialIndex : null, this.random);
    // An empty playlist is accepted whatever start position was asked for. It resolves with null,
    // and playback ends, which also settles waiting `play` promises.
    if (source.length === 0) {
      this.releaseElement();
      this.setIndex(null);
      this.item.storedPosition = 0;
      this.streams.position.next(0);
      this.setPlaying(false);
      this.setProcessing('idle');
      this.streams.publishSequence();
      return null;
    }
    // Goes out before `loadItem` publishes the index, so a listener of the index finds the new
    // items.
    this.streams.publishSequence();
    return this.loadItem(initialIndex, Math.max(0, options.initialPosition ?? 0));
  }

  /**
   * Returns a promise that settles when playback stops, not when it starts. The method is
   * deliberately not `async`: that would wrap the shared promise in a new one for each call, and
   * repeated calls while playing would pile up waits.
   */
  play(): Promise<void> {
    // An emptied playlist has nothing to play: playback does not start. Before any playlist is
    // set, play waits for one.
    if (this.disposed || this.source?.length === 0) return Promise.resolve();
    const stopped = this.streams.whenStopped();
    if (this.playing) return stopped;
    this.setPlaying(true);
    // Time spent paused must not count towards a stall, so the watchdog starts afresh here.
    this.watchdog.activity();
    const state = this.processingState;
    // An item loading from its start plays as soon as the element can, as a bare element given
    // its source and play() does; one loading towards a later position starts once it is there.
    if (this.item.pending) {
      if (this.item.loadsFromStart) this.startElement();
    } else if (this.index !== null && this.source) {
      // Nothing is on the element after a stop, a failure or the removal of the last item, so the
      // item is loaded again: from 0 if the playlist had completed, otherwise from the stored
      // position. If the item is still loaded, only a completed one is rewound.
      if (!this.item.loaded)
        this.loadItem(this.index, state === 'completed' ? 0 : this.item.storedPosition).catch(noop);
      else {
        if (state === 'completed') {
          this.element.currentTime = 0;
          this.setProcessing('ready');
        }
        this.startElement();
      }
    }
    this.updateTimer();
    this.streams.publishEvent();
    return stopped;
  }

  /**
   * While an item loads this leaves the load running; with `playing` false, `onLoadedMetadata`
   * then does not start the element.
   */
  async pause(): Promise<void> {
    if (this.disposed) return;
    this.element.pause();
    this.setPlaying(false);
    this.publishPosition();
    this.streams.publishEvent();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    // Taken before the element is released, as the place can no longer be read from media that is
    // gone.
    this.item.storedPosition = this.position;
    this.item.interrupt();
    this.releaseElement();
    this.setPlaying(false);
    this.setProcessing('idle');
  }

  /**
   * A null position means the start, and a missing index means the current item. There are four
   * outcomes: another item is loaded, a waiting load gets a new start position, a loaded item
   * jumps, and a stopped one only remembers the place.
   */
  async seek(position: number | null, index?: number): Promise<void> {
    if (this.disposed || !this.source || this.source.length === 0) return;
    const target = index ?? this.index;
    if (target === null) return;
    if (!Number.isInteger(target) || target < 0 || target >= this.source.length)
      throw new RangeError(`Position ${target} outside the playlist of ${this.source.length}`);
    const at = Math.max(0, position ?? 0);
    this.watchdog.activity();
    const item = this.item;
    if (target !== this.index) {
      if (this.processingState === 'idle' && !item.pending) {
        // Stopped or failed: the item loads when playback starts.
        this.setIndex(target);
        item.storedPosition = at;
        this.publishPosition();
        this.streams.publishEvent();
        return;
      }
      // Waits until the item has loaded or failed. The failure is dropped here because `fail` has
      // already reported it through the playback events.
      await this.loadItem(target, at).catch(noop);
      return;
    }
    if (item.pending) {
      // Where the item starts once loaded, within its duration; published then.
      item.pending.position = at;
      item.storedPosition = at;
      this.streams.publishEvent();
      return;
    } else if (item.loaded) {
      item.seekTo(at);
      // Seeking after the end makes the item playable again but does not start it by itself:
      // `onEnded` has set `playing` to false, so sound needs a new `play`.
      if (this.processingState === 'completed') {
        this.setProcessing('ready');
        if (this.playing) this.startElement();
      }
    } else {
      item.storedPosition = at;
    }
    this.publishPosition();
    this.streams.publishEvent();
  }

  /**
   * Does nothing at the last item with loop off. With loop one it restarts the current item, as
   * the follower is that item.
   */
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
    // Written as a negated range so that NaN is refused too: each comparison with NaN is false,
    // where `speed < MIN_SPEED || speed > MAX_SPEED` would let it through.
    if (!(speed >= MIN_SPEED && speed <= MAX_SPEED))
      throw new RangeError(`Speed ${speed} outside ${MIN_SPEED} to ${MAX_SPEED}`);
    this.item.applySpeed(speed);
    this.streams.speed.next(speed);
    this.streams.publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    // Loop one is applied to the item itself; the other modes act only when a follower is looked
    // up. `loadItem` passes the setting on again for each new item.
    this.item.applyLoopOne(mode === 'one');
    this.streams.loop.next(mode);
    this.streams.publishSequence();
  }

  /**
   * Only chooses between the two orders; it does not draw a new one. The order in use is the one
   * from setting the playlist or from the last `shuffle`, as changed by insertions and removals.
   */
  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    this.streams.shuffle.next(enabled);
    this.streams.publishSequence();
  }

  /**
   * Puts the current item first in the new order, so all other items still lie ahead of it. With
   * shuffle off the draw is kept for later.
   */
  async shuffle(): Promise<void> {
    if (this.disposed) return;
    this.order = shuffledOrder(this.source?.length ?? 0, this.index, this.random);
    this.streams.publishSequence();
  }

  /**
   * The order matters. `setPlaying` and `releaseElement` still publish, so the streams are
   * completed last; `disposed` is set before `updateTimer`, which stops the ticker because of it.
   * Later calls return at once.
   */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.item.interrupt();
    this.setPlaying(false);
    this.releaseElement();
    this.disposed = true;
    this.updateTimer();
    this.unlisten();
    this.source?.bind(undefined);
    this.streams.complete();
  }

  // ---- loading ----

  private loadItem(index: number, position: number): Promise<number | null> {
    // Callers must have a playlist and an index inside it. An earlier load is interrupted first,
    // so one load at most is waiting. The returned promise gives the duration; callers that don't
    // need it attach `noop`, as failures are reported by the playback events anyway.
    const source = this.source!;
    this.item.interrupt();
    this.setIndex(index);
    this.item.loaded = false;
    this.item.storedPosition = position;
    // The new item's position goes out before its (unknown) duration, never the last item's.
    this.streams.position.next(position);
    this.streams.duration.next(null);
    this.setProcessing('loading');
    const address = this.address(source.children[index].uri, this.assetBase);
    if (address === undefined) return this.refuseItem(index, position);
    const loaded = this.item.load(index, address, position, this.speed, this.loopMode === 'one');
    this.watchdog.itemLoading();
    this.updateTimer();
    return loaded;
  }

  /** An address of a refused kind never reaches the element: its load fails as a missing file does. */
  private refuseItem(index: number, position: number): Promise<number | null> {
    this.item.release();
    const refused = this.item.hold(index, position);
    const pending = this.item.pending;
    // Failing in a microtask lets the caller receive the promise before it rejects, as with a real
    // load. Comparing `pending` keeps this refusal from ending a newer load that began in the
    // meantime.
    queueMicrotask(() => {
      if (!this.disposed && this.item.pending === pending)
        this.fail(new AudioPlayerError('load', 'The audio address is not one the player may fetch', index));
    });
    this.updateTimer();
    return refused;
  }

  /**
   * Metadata arriving when no load waits for it is ignored.
   */
  private onLoadedMetadata(): void {
    if (!this.item.pending || this.disposed) return;
    // Takes the waiting load off the item, which counts as loaded from here on. The promise itself
    // is resolved last, so whoever awaits it finds the position, duration and state already
    // published.
    const pending = this.item.takeLoaded(this.speed)!;
    const duration = this.duration;
    // The start position, clamped to the item, goes out before the duration it fits in.
    this.publishPosition();
    this.streams.duration.next(duration);
    this.setProcessing(processingWhenLoaded(this.element));
    this.watchdog.itemLoaded();
    // Carries out a `play` that came before or during the load. An item loading from its start may
    // have been started already.
    if (this.playing) this.startElement();
    this.updateTimer();
    pending.resolve(duration);
  }

  /** Frees the element's media; the playlist and the position stay. */
  private releaseElement(): void {
    // Callers that need the place kept must have stored it beforehand, and those that end the item
    // set the processing state themselves.
    this.item.release();
    this.streams.duration.next(null);
  }

  private startElement(): void {
    // A refused start (no user gesture) stops playback.
    this.item.start(() => {
      if (!this.disposed) void this.pause();
    });
  }

  // ---- element events ----

  private onDurationChange(): void {
    // Before the item is loaded the duration stays null; `onLoadedMetadata` publishes the first
    // value.
    if (this.item.loaded) this.streams.duration.next(this.duration);
  }

  /**
   * An element event can still arrive for media that is no longer in use; without a loaded item it
   * must not change the state. The same check guards `onWaiting`.
   */
  private onReady(): void {
    if (!this.item.loaded) return;
    this.watchdog.activity();
    const state = this.processingState;
    const next = processingWhenReady(state);
    if (next !== state) this.setProcessing(next);
  }

  private onWaiting(): void {
    if (!this.item.loaded) return;
    const state = this.processingState;
    const next = processingWhenWaiting(state, this.playing);
    if (next !== state) this.setProcessing(next);
  }

  private onProgress(): void {
    // Counted while an item is still loading too, so a slow load that keeps delivering is not
    // taken for a stall.
    this.watchdog.activity();
    if (this.item.loaded) {
      this.streams.buffered.next(this.bufferedPosition);
      this.streams.publishEvent();
    }
  }

  /**
   * With three items and index 2, loop all yields 0, which is loaded; loop one yields 2 again,
   * which is rewound without a new load; loop off yields null, and the playlist is complete.
   */
  private onEnded(): void {
    if (!this.item.loaded || this.index === null) return;
    const next = nextInOrder(this.effectiveIndices, this.index, this.loopMode);
    if (next === this.index) {
      this.element.currentTime = 0;
      if (this.playing) this.startElement();
      this.publishPosition();
      this.streams.publishEvent();
    } else if (next !== null) {
      this.loadItem(next, 0).catch(noop);
    } else {
      // The final position goes out first, so listeners are left with the end of the item, 2000
      // for one of 2 seconds, and not the last tick before it.
      this.streams.position.next(this.position);
      this.setProcessing('completed');
      // Comes after the state, so by the time `playing` turns false the player already reads as
      // `completed`.
      this.setPlaying(false);
      this.streams.publishEvent();
    }
  }

  private onElementError(): void {
    // An element with neither a loaded nor a loading item has nothing to fail, so its error is not
    // reported.
    if (this.disposed || (!this.item.loaded && !this.item.pending)) return;
    this.fail(elementError(this.element, this.index));
  }

  /** Ends playback of the current item with `error`: a waiting load fails, the stream reports it. */
  private fail(error: AudioPlayerError): void {
    // Has to be read before `setPlaying(false)` below clears it; the error tells listeners whether
    // playback was going on.
    error.wasPlaying = this.playing;
    const pending = this.item.drop();
    this.streams.duration.next(null);
    this.setPlaying(false);
    this.setProcessing('idle');
    this.streams.events.error(error);
    // Rejected last, so the code awaiting the load sees the idle state. If the item had already
    // loaded there is no waiting promise, and only the event stream carries the error.
    pending?.reject(error);
  }

  // ---- playlist changes ----

  private onInserted(index: number, count: number): void {
    // The order is brought up to date before `applyMove` publishes the sequence; otherwise the new
    // list would go out with an order that lacks the new items.
    this.order = orderAfterInsert(this.order, index, count, this.random);
    this.applyMove(moveAfterInsert(this.index, index, count));
  }

  /**
   * Called after the source has dropped the item, so `length` is the new one. The follower has to
   * be looked up in the order from before the removal: with three items, removing one leaves
   * length 2, and the linear order is built for 3. For the same reason `playOrder` is taken before
   * `this.order` is replaced.
   */
  private onRemoved(index: number): void {
    const length = this.source!.length;
    const playOrder = this.shuffleModeEnabled ? this.order : linearOrder(length + 1);
    this.order = orderAfterRemove(this.order, index);
    this.applyMove(moveAfterRemove(this.index, index, length, playOrder, this.loopMode));
  }

  /**
   * Carries out what a playlist change means for the current item. The sequence goes out before
   * any new index in each case, and only `startFirst` and `followed` load anything.
   */
  private applyMove(move: PlaylistMove): void {
    switch (move.kind) {
      case 'unchanged':
        this.streams.publishSequence();
        return;
      // The playing item only has a new number: the element is left alone and the sound goes on.
      case 'shifted':
        this.moveIndex(move.index);
        return;
      case 'startFirst':
        this.streams.publishSequence();
        this.loadItem(0, 0).catch(noop);
        return;
      // The current item is gone and nothing follows it. The position is reset so that it does not
      // describe the removed item, and a null index gives `idle` instead of `completed`.
      case 'ended':
        this.item.interrupt();
        this.releaseElement();
        this.item.storedPosition = 0;
        this.moveIndex(move.index);
        this.setPlaying(false);
        this.setProcessing(move.index === null ? 'idle' : 'completed');
        return;
      case 'followed':
        this.streams.publishSequence();
        if (this.processingState === 'idle' && !this.item.pending) {
          // Stopped or failed: the follower loads when playback starts.
          this.setIndex(move.index);
          this.item.storedPosition = 0;
          this.streams.publishEvent();
          return;
        }
        // Whether the follower then sounds depends on `playing`, which is untouched here, so a
        // paused player stays paused.
        this.loadItem(move.index, 0).catch(noop);
    }
  }

  // ---- publication ----

  private setIndex(index: number | null): void {
    this.index = index;
    this.streams.publishIndex(index);
  }

  /**
   * After a playlist change the new sequence goes out before the new index, so a listener of the
   * index finds the right item in it.
   */
  private moveIndex(index: number | null): void {
    this.index = index;
    this.streams.publishSequence();
    this.setIndex(index);
  }

  /**
   * Changes to `playing` go through here so that the ticker starts and stops with them.
   */
  private setPlaying(playing: boolean): void {
    this.streams.publishPlaying(playing);
    this.updateTimer();
  }

  private setProcessing(state: ProcessingState): void {
    this.streams.publishProcessing(state);
  }

  private publishPosition(): void {
    if (!this.disposed) this.streams.position.next(this.position);
  }

  // ---- periodic position and stall watchdog ----

  private updateTimer(): void {
    // Runs during a load even when paused, as otherwise a load that stopped delivering would never
    // be noticed.
    this.ticker.run(!this.disposed && (this.playing || this.item.pending !== undefined));
  }

  private tick(): void {
    const now = Date.now();
    if (this.item.loaded) {
      const position = this.position;
      // The watchdog sees the newest position and buffer before it is asked about a stall, so
      // progress made since the last tick counts.
      this.watchdog.observe(position, this.bufferedPosition, now);
      // Ticks while paused publish no position; the commands that change it do that themselves.
      if (this.playing) this.streams.position.next(position);
    }
    if (this.awaitingData() && this.watchdog.stalled(now))
      this.fail(new AudioPlayerError('network', 'The audio stream stopped delivering data', this.index));
  }

  /** A load in progress, or an item playing on: both expect data to keep coming. */
  private awaitingData(): boolean {
    // A load counts whether or not playback is wanted. For a loaded item, `completed` and `idle`
    // are left out below, as no more data is expected in them.
    if (this.item.pending !== undefined) return true;
    return (
      this.playing &&
      this.item.loaded &&
      // An element paused from outside (the system taking the audio focus) is not stalled.
      !this.element.paused &&
      (this.processingState === 'ready' || this.processingState === 'buffering')
    );
  }
}

function noop(): void {}

export function createBrowserAudioPlayer<T = unknown>(options?: BrowserAudioPlayerOptions): AudioPlayer<T> {
  return new BrowserAudioPlayer<T>(options);
}
