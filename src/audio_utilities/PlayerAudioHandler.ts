import { ReplaySubject, Subscription } from 'rxjs';
import type { AppCubit } from '../modules/AppCubit';
import {
  AudioPlayerError,
  ConcatenatingAudioSource,
  cachingAudioSource,
  createAudioPlayer,
  uriAudioSource,
  type AudioPlayer,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
  type SequenceState,
} from '../platform/audioPlayer';
import { developerLog } from '../platform/developerLog';
import { deviceInfo } from '../platform/device';
import { isAssetId } from '../platform/mediaIds';
import { appLifecycle, type AppLifecycleState } from '../platform/lifecycle';
import { BaseAudioHandler } from './BaseAudioHandler';
import {
  MediaControl,
  copyMediaItem,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type MediaAction,
  type MediaItem,
} from '../platform/audioService/port';
import { customActionFromPlatform, type CustomAction } from './customActions';
import { PlayerError } from './PlayerError';

/** The step of the handler's fast-forward and rewind, the same as the service's configured intervals. */
export const SEEK_STEP_MS = 10_000;

/** Start positions tried after the first load failed: at most this many retries. */
const MAX_RETRY_INDEX = 5;

export const PLAYER_ERROR_TITLE = 'Player Error';
export const PLAYER_ERROR_MESSAGE = 'An error has occurred while trying to set Audios Source...';
export const TRACK_ERROR_TITLE = 'Track Error';
export const TRACK_ERROR_MESSAGE = 'An error has occurred while trying to play audio tack';

const LOG_NAME = 'PlayerAudioHandler';

const SYSTEM_ACTIONS: ReadonlySet<MediaAction> = new Set<MediaAction>(['seek']);
const COMPACT_CONTROLS = [0, 1, 3];

const REPEAT_MODES: Record<LoopMode, AudioServiceRepeatMode> = { off: 'none', one: 'one', all: 'all' };

/** Whether playback was on when a load failed with `error`. */
function wasPlaying(error: unknown): boolean {
  return error instanceof AudioPlayerError && error.wasPlaying;
}

/** Whether `error` is the failure of the load of playlist entry `index`. */
function isFailureOf(error: unknown, index: number): boolean {
  return error instanceof AudioPlayerError && error.code !== 'interrupted' && error.index === index;
}

/** Reports an error as uncaught, as a listener without an error callback would. */
function reportUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

/** Errors the recovery acts on: the player's own, a refused platform call, a broken connection. */
function isRecoverable(error: unknown): boolean {
  if (error instanceof AudioPlayerError) return true;
  if (!(error instanceof Error)) return false;
  return error.name === 'CapacitorException' || error.name === 'NetworkError';
}

/**
 * The one object behind the background audio service while an audio module plays: it owns the
 * player over the module's playlist, publishes playback state, queue and current item, reports
 * failures on `errors` and carries out the service's commands.
 */
export class PlayerAudioHandler extends BaseAudioHandler {
  /** The errors to announce: replays the latest to a new listener; nothing before the first. */
  readonly errors = new ReplaySubject<PlayerError>(1);
  readonly player: AudioPlayer<MediaItem>;
  private playlist: ConcatenatingAudioSource<MediaItem>;
  private reportNextError: boolean;
  private currentIndexSubscription: Subscription | undefined;
  private sequenceSubscription: Subscription | undefined;
  private stateSubscription: Subscription | undefined;
  private errorSubscription: Subscription | undefined;
  private stopObservingLifecycle: (() => void) | undefined;
  private released = false;
  /** The playlist entry of a load nobody asked for, while it is under way: its failure is not reported. */
  private unaskedIndex: number | null = null;
  /** Settles once the playlist has been set and the player is followed. */
  readonly ready: Promise<void>;

  constructor(
    private readonly appCubit: AppCubit,
    readonly initialIndex: number,
    readonly initialQueue: readonly MediaItem[],
  ) {
    super();
    this.reportNextError = true;
    this.player = createAudioPlayer<MediaItem>();
    this.playlist = new ConcatenatingAudioSource<MediaItem>();
    this.ready = this.initPlayer();
  }

  private async initPlayer(): Promise<void> {
    this.queue.next(this.initialQueue);
    // The load is shown from its start (loading, buffering, the item being loaded). Its failures
    // go to the retry; the last one is still replayed to the error reporting below.
    const duringLoad = new Subscription();
    duringLoad.add(
      this.player.listenPlaybackEvents({ next: (event) => this.publishState(event), error: () => {} }),
    );
    duringLoad.add(this.player.currentIndex$.subscribe(() => this.publishCurrentItem()));
    await this.loadPlaylist();
    duringLoad.unsubscribe();
    // A handler released while its playlist was loading follows nothing any more.
    if (this.released) return;
    // A playback error also reaches the app's uncaught-error report, unless nobody asked for the load.
    this.stateSubscription = this.player.listenPlaybackEvents({
      next: (event) => this.publishState(event),
      error: (error) => {
        if (!this.isUnasked(error)) reportUncaught(error);
      },
    });
    this.currentIndexSubscription = this.player.currentIndex$.subscribe((index) =>
      this.onCurrentIndex(index),
    );
    this.sequenceSubscription = this.player.sequenceState$.subscribe((state) => this.onSequenceState(state));
    this.errorSubscription = this.player.listenPlaybackEvents({
      error: (error) => {
        if (!this.isUnasked(error)) this.onPlaybackError();
      },
    });
    this.stopObservingLifecycle = appLifecycle().observe((state) => this.onLifecycle(state));
  }

  private async loadPlaylist(): Promise<void> {
    try {
      const cacheStreams = deviceInfo().platform() === 'android';
      const sources: AudioSource<MediaItem>[] = [];
      for (let i = 0; i < this.queue.value.length; i++) {
        const item = this.queue.value[i];
        const streamed = cacheStreams && !isAssetId(item.id);
        sources.push(streamed ? cachingAudioSource(item.id, item) : uriAudioSource(item.id, item));
      }
      this.playlist = new ConcatenatingAudioSource(sources);
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: this.initialIndex });
      } catch (error) {
        await this.retryPlaylist(wasPlaying(error));
      }
    } catch {
      this.errors.next(new PlayerError({ title: PLAYER_ERROR_TITLE, message: PLAYER_ERROR_MESSAGE }));
    }
  }

  /**
   * Tries the playlist again from its first entries; gives up silently after six tries. The Play
   * that started the failed load plays the entry that loads in its place.
   */
  private async retryPlaylist(playing: boolean): Promise<void> {
    for (let i = 0; i < this.playlist.length; i++) {
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: i });
        if (playing && !this.released) void this.player.play();
        return;
      } catch (error) {
        playing ||= wasPlaying(error);
        if (i >= MAX_RETRY_INDEX) return;
      }
    }
  }

  private publishState(event: PlaybackEvent): void {
    const player = this.player;
    const playing = player.playing;
    this.playbackState.next(
      this.playbackState.value.copyWith({
        controls: [
          MediaControl.skipToPrevious,
          playing ? MediaControl.pause : MediaControl.play,
          MediaControl.stop,
          MediaControl.skipToNext,
        ],
        systemActions: SYSTEM_ACTIONS,
        androidCompactActionIndices: COMPACT_CONTROLS,
        processingState: event.processingState,
        repeatMode: REPEAT_MODES[player.loopMode],
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
        playing,
        updatePosition: event.updatePosition,
        updateTime: event.updateTime,
        bufferedPosition: player.bufferedPosition ?? 0,
        speed: player.speed,
        queueIndex: event.currentIndex,
      }),
    );
  }

  /** The published queue's position of the playlist entry `playerIndex` (the queue is in play order). */
  private queuePositionOf(playerIndex: number): number {
    return this.player.shuffleModeEnabled ? this.player.shuffleIndices.indexOf(playerIndex) : playerIndex;
  }

  private onCurrentIndex(index: number | null): void {
    const queue = this.queue.value;
    if (index === null || queue.length === 0) return;
    const item = queue[this.queuePositionOf(index)];
    if (item) this.mediaItem.next(item);
  }

  /**
   * Publishes the item at the player's index when it is another item than the one published: a
   * removal or replacement can put a new item at an unchanged index number.
   */
  private publishCurrentItem(): void {
    const index = this.player.currentIndex;
    const queue = this.queue.value;
    if (index === null || queue.length === 0) return;
    const item = queue[this.queuePositionOf(index)];
    if (item && item.id !== this.mediaItem.value?.id) this.mediaItem.next(item);
  }

  private onSequenceState(state: SequenceState<MediaItem> | null): void {
    const sequence = state?.effectiveSequence;
    if (!sequence || sequence.length === 0) return;
    this.queue.next(sequence.map((source) => source.tag));
    this.publishCurrentItem();
  }

  private isUnasked(error: unknown): boolean {
    return this.unaskedIndex !== null && isFailureOf(error, this.unaskedIndex);
  }

  /**
   * Goes back to the first entry once the playlist has ended. Nobody asked for that load, so its
   * failures are treated as the first load's are: the playlist is tried again from its first
   * entries, silently; the next load the user asks for reports its failure again. Like a skip, it
   * completes without waiting for the load.
   */
  async rewindToFirstTrack(): Promise<void> {
    if (this.queue.value.length === 0) return;
    void this.loadUnasked();
  }

  private async loadUnasked(): Promise<void> {
    const first = this.player.shuffleModeEnabled ? this.player.shuffleIndices[0] : 0;
    let outcome = await this.tryUnasked(first, () => this.player.seek(0, first));
    for (let i = 0; outcome === 'failed' && i < this.playlist.length && i <= MAX_RETRY_INDEX; i++)
      outcome = await this.tryUnasked(i, () =>
        this.player.setAudioSource(this.playlist, { initialIndex: i }),
      );
  }

  /**
   * One load of entry `index` that nobody asked for: 'failed' when that entry failed to load,
   * 'done' when it loaded or something else (a command of the user, a release) took its place.
   */
  private async tryUnasked(index: number, load: () => Promise<unknown>): Promise<'failed' | 'done'> {
    if (this.released) return 'done';
    let failed = false;
    this.unaskedIndex = index;
    const watch = this.player.listenPlaybackEvents({
      error: (error) => (failed ||= isFailureOf(error, index)),
    });
    // A new listener is first given the latest error, which is an earlier one.
    failed = false;
    try {
      await load();
    } catch (error) {
      failed ||= isFailureOf(error, index);
    } finally {
      watch.unsubscribe();
      if (this.unaskedIndex === index) this.unaskedIndex = null;
    }
    return failed && !this.released ? 'failed' : 'done';
  }

  private onPlaybackError(): void {
    if (!this.reportNextError) return;
    this.reportNextError = false;
    this.errors.next(new PlayerError({ title: TRACK_ERROR_TITLE, message: TRACK_ERROR_MESSAGE }));
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state !== 'detached') return;
    void this.stop().then(() => this.customAction({ name: 'dispose' }));
  }

  /** Takes the failing item out of the playlist and goes back to the first one, paused. */
  async recoverFromError(error: unknown): Promise<void> {
    if (!isRecoverable(error)) return;
    const index = this.player.currentIndex;
    if (index === null) return;
    await this.playlist.removeAt(index);
    this.publishQueueWithout(index);
    await this.pause();
    void this.skipToQueueItem(0);
    this.reportNextError = true;
  }

  async seekRelative(offset: number): Promise<void> {
    let position = this.player.position + offset;
    if (position < 0) position = 0;
    const duration = this.player.duration;
    if (duration !== null && position > duration) position = duration;
    await this.player.seek(position);
  }

  // ---- transport commands ----

  override async play(): Promise<void> {
    await this.player.play();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  override async stop(): Promise<void> {
    this.appCubit.setActiveSource('stopped');
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    await this.playlist.add(uriAudioSource(item.id, item));
    // The player's new sequence may have published the longer queue already.
    if (this.queue.value.length < this.playlist.length) this.queue.next([...this.queue.value, item]);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    void this.playlist.removeAt(index);
    this.publishQueueWithout(index);
  }

  /** Publishes the queue without entry `index`, unless the player's new sequence already did. */
  private publishQueueWithout(index: number): void {
    if (this.queue.value.length <= this.playlist.length) return;
    const queue = [...this.queue.value];
    queue.splice(index, 1);
    this.queue.next(queue);
  }

  override async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  override async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  override async fastForward(): Promise<void> {
    void this.seekRelative(SEEK_STEP_MS);
  }

  override async rewind(): Promise<void> {
    void this.seekRelative(-SEEK_STEP_MS);
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    const target = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    void this.player.seek(0, target);
  }

  override async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    const loop: LoopMode = mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all';
    void this.player.setLoopMode(loop);
  }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  async customAction(action: CustomAction): Promise<void> {
    switch (action.name) {
      case 'dispose':
        await this.dispose();
        return;
      case 'loadBackgroundImage':
        this.loadBackgroundImage(action.path);
        return;
      case 'handleError':
        void this.recoverFromError(action.error);
    }
  }

  /** A custom action from the platform: a name this handler does not know goes to the developer log. */
  override async platformCustomAction(
    name: string,
    extras?: Readonly<Record<string, unknown>>,
  ): Promise<unknown> {
    const action = customActionFromPlatform(name, extras);
    if (action === undefined) {
      developerLog(`Unknown custom action "${name}"`, { name: LOG_NAME });
      return undefined;
    }
    await this.customAction(action);
    return undefined;
  }

  private async dispose(): Promise<void> {
    this.released = true;
    await this.player.dispose();
    this.currentIndexSubscription?.unsubscribe();
    this.sequenceSubscription?.unsubscribe();
    this.errorSubscription?.unsubscribe();
    this.stateSubscription?.unsubscribe();
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = undefined;
    void super.stop();
  }

  /** Gives the item being played the cover picture at `path` (a "file:///" address). */
  private loadBackgroundImage(path: string): void {
    const index = this.player.currentIndex;
    const queue = this.queue.value;
    if (index === null || queue.length === 0) return;
    const position = this.queuePositionOf(index);
    const item = queue[position];
    if (!item) return;
    // Throws for a text that is no address.
    new URL(path);
    const copy = copyMediaItem(item, { artUri: path });
    const next = [...queue];
    next[position] = copy;
    this.queue.next(next);
    this.mediaItem.next(copy);
  }
}
