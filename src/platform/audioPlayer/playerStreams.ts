/*
 * Holds the player's observable state in RxJS subjects and builds combined event and sequence
 * snapshots from it. Processing state, loop mode and shuffle mode come from the subjects here,
 * while positions, indices and the playlist are read from the player at the moment of publishing.
 * The player's own readings therefore have to be up to date before a snapshot is published.
 */
import { BehaviorSubject } from 'rxjs';
import type { AudioPlayer, LoopMode, PlaybackEvent, ProcessingState, SequenceState } from './port';
import { ReplayingEventStream } from './replayingEventStream';

/** The player's readings that go into a published event or sequence. */
type Readings<T> = Pick<
  AudioPlayer<T>,
  | 'currentIndex'
  | 'audioSource'
  | 'shuffleIndices'
  | 'effectiveIndices'
  | 'position'
  | 'bufferedPosition'
  | 'duration'
>;

/** What the player publishes, and the settings it keeps as the latest published value. */
export class PlayerStreams<T> {
  readonly events = new ReplayingEventStream<PlaybackEvent>();
  readonly currentIndex = new BehaviorSubject<number | null>(null);
  readonly sequence = new BehaviorSubject<SequenceState<T> | null>(null);
  readonly duration = new BehaviorSubject<number | null>(null);
  readonly position = new BehaviorSubject<number>(0);
  readonly buffered = new BehaviorSubject<number>(0);
  readonly playing = new BehaviorSubject<boolean>(false);
  readonly speed = new BehaviorSubject<number>(1);
  readonly loop = new BehaviorSubject<LoopMode>('off');
  readonly shuffle = new BehaviorSubject<boolean>(false);
  readonly processing = new BehaviorSubject<ProcessingState>('idle');
  /**
   * The one wait for the next stop, shared by every play asked meanwhile: a play asked on each
   * track change of a long session keeps nothing more.
   */
  private nextStop: { readonly promise: Promise<void>; readonly resolve: () => void } | undefined;

  /**
   * No reading is taken here, so a player may pass itself in while it is still being constructed.
   */
  constructor(private readonly player: Readings<T>) {}

  /** Resolves when playback next stops. */
  whenStopped(): Promise<void> {
    if (!this.nextStop) {
      let resolve!: () => void;
      // The executor runs synchronously, so `resolve` is assigned before the next line stores it.
      const promise = new Promise<void>((done) => (resolve = done));
      this.nextStop = { promise, resolve };
    }
    return this.nextStop.promise;
  }

  publishIndex(index: number | null): void {
    if (this.currentIndex.value !== index) this.currentIndex.next(index);
  }

  publishPlaying(playing: boolean): void {
    if (this.playing.value !== playing) this.playing.next(playing);
    // Runs even when `playing` was already false, so a wait begun while paused is released too;
    // the next wait gets a fresh promise.
    if (!playing) {
      const stop = this.nextStop;
      this.nextStop = undefined;
      stop?.resolve();
    }
  }

  publishProcessing(state: ProcessingState): void {
    // The subject changes first so that the event carries the new state. The event goes out even
    // for an unchanged state.
    if (this.processing.value !== state) this.processing.next(state);
    this.publishEvent();
  }

  publishEvent(): void {
    const player = this.player;
    this.events.next({
      processingState: this.processing.value,
      updatePosition: player.position,
      updateTime: Date.now(),
      bufferedPosition: player.bufferedPosition,
      duration: player.duration,
      currentIndex: player.currentIndex,
    });
  }

  publishSequence(): void {
    const player = this.player;
    // `children` is the playlist's live array; without the copy, later inserts and removals would
    // alter a snapshot already published.
    const sequence = [...(player.audioSource?.children ?? [])];
    const effectiveIndices = [...player.effectiveIndices];
    // With sources [a, b, c] and `effectiveIndices` [2, 0, 1], `effectiveSequence` is [c, a, b].
    this.sequence.next({
      sequence,
      shuffleIndices: [...player.shuffleIndices],
      shuffleModeEnabled: this.shuffle.value,
      currentIndex: player.currentIndex,
      loopMode: this.loop.value,
      effectiveIndices,
      effectiveSequence: effectiveIndices.map((i) => sequence[i]),
    });
  }

  /**
   * Leaves a pending `whenStopped` promise unsettled, so `publishPlaying(false)` has to come
   * first.
   */
  complete(): void {
    this.events.complete();
    for (const subject of [
      this.currentIndex,
      this.sequence,
      this.duration,
      this.position,
      this.buffered,
      this.playing,
      this.speed,
      this.loop,
      this.shuffle,
      this.processing,
    ] as BehaviorSubject<unknown>[])
      subject.complete();
  }
}
