import {
  combineLatest,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  of,
  switchMap,
  timeout,
  timer,
  type Subscription,
} from 'rxjs';
import type { AppCubit } from '../modules/AppCubit';
import type { AppState } from '../modules/AppState';
import type { AppConfig } from '../modules/AppConfig';
import { Cubit, type StreamSubscription } from '../state';
import { developerLog } from '../platform/developerLog';
import { whenIdle } from '../platform/idle';
import { fileAddress, temporaryFilePath, temporaryFiles } from '../platform/files';
import { ArtworkExtractor } from './artwork/ArtworkExtractor';
import { loadAssetBytes } from '../modules/assetBundle';
import { AudioHandlerHolder, audioHandlerHolder } from './AudioHandlerHolder';
import { AudioPlayerState, type AudioPlayerStateChanges } from './AudioPlayerState';
import type { MediaItem, PlaybackState } from '../platform/audioService/port';
import type { ProcessingState } from '../platform/audioPlayer/port';
import { initAudioService } from './initAudioService';
import { isStreamId } from '../platform/mediaIds';
import { PlayerError } from './PlayerError';
import type { PlayerAudioHandler } from './PlayerAudioHandler';
import { ActivePlayerStatus, AudioPlayerType } from './statuses';

/** The default cover picture shipped with the audio player. */
export const DEFAULT_ARTWORK_ASSET = 'packages/audio_utilities/assets/music-icon.png';
export const DEFAULT_ARTWORK_FILE = 'music.png';
/** How long an item must stay current before its cover picture is read. */
export const COVER_QUIET_PERIOD_MS = 1000;
/** How long the default cover waits at most for the playback it comes with to start. */
const COVER_START_WAIT_MS = 1000;

const LOG_NAME = 'AudioPlayerCubit';
// An item in these states has its media: its position is where it plays.
const LOADED_STATES: ReadonlySet<ProcessingState> = new Set(['buffering', 'ready', 'completed']);

/**
 * Resolves once `handler` plays with its media loaded, or after a while if it does not. The cover
 * is the notification's: copied after the start, it does not hold the start up.
 */
function playbackStarted(handler: PlayerAudioHandler): Promise<unknown> {
  return firstValueFrom(
    handler.playbackState.pipe(
      filter((state) => state.playing && state.processingState === 'ready'),
      timeout({ first: COVER_START_WAIT_MS, with: () => of(undefined) }),
    ),
    { defaultValue: undefined },
  );
}

/** One combined value of the handler's current item, queue and playback state. */
export interface QueueSnapshot {
  readonly item: MediaItem | null;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

/**
 * The page's player state holder. The module whose route stands in the app's active source owns
 * the one background audio service; while this holder's module owns it, the holder mirrors the
 * held handler into its state and forwards the page's commands.
 */
export class AudioPlayerCubit extends Cubit<AudioPlayerState> {
  readonly playerType: AudioPlayerType;
  readonly appCubit: AppCubit;
  readonly appConfig: AppConfig;
  readonly moduleRoute: string;
  private appStateSubscription: StreamSubscription | undefined;
  private artworkSubscription: Subscription | undefined;
  readonly artworkExtractor: ArtworkExtractor;
  /** Position and duration of the player, followed together. */
  private positionSubscription: Subscription | undefined;
  /** None until this holder first attaches to or starts the service. */
  handlerHolder: AudioHandlerHolder | undefined;
  private queueSubscription: Subscription | undefined;
  private playingSubscription: Subscription | undefined;
  private errorSubscription: Subscription | undefined;
  /** Set by the end-of-playlist reset until playback runs again, so the reset runs once. */
  private playlistEnded: boolean;
  /** The take-over of the service under way, which a further Play joins. */
  private starting: Promise<void> | undefined;

  constructor(moduleRoute: string, appCubit: AppCubit, appConfig: AppConfig) {
    super(AudioPlayerState.initial());
    this.playlistEnded = false;
    this.artworkExtractor = new ArtworkExtractor();
    this.appCubit = appCubit;
    this.appConfig = appConfig;
    this.moduleRoute = moduleRoute;
    this.playerType = AudioPlayerType.regular;
    if (appCubit.state.activeSource === moduleRoute) void this.attachToService();
    this.appStateSubscription = appCubit.stream.subscribe((appState) => this.onAppStateChanged(appState));
  }

  /** The handler this holder drives, when it holds one. */
  get handler(): PlayerAudioHandler | undefined {
    return this.handlerHolder?.handler;
  }

  protected update(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  private onAppStateChanged(appState: AppState): void {
    this.update({ isActive: appState.activeSource === this.moduleRoute });
  }

  // ---- commands of the views ----

  /** Plays this module's tracks: starts the service for them, or resumes the playback it owns. */
  async onPlayPressed(): Promise<void> {
    // A Play pressed while the service is being started joins that start instead of starting over.
    const starting = this.starting;
    if (starting) {
      await starting;
      this.resume();
      return;
    }
    const state = this.state;
    if (!state.isActive) await this.startOnce(state.selectedIndex);
    else if (state.processingState === 'idle') await this.startOnce(state.currentIndex);
    else this.resume();
  }

  private async startOnce(index: number): Promise<void> {
    const run = this.startPlayback(index);
    this.starting = run;
    try {
      await run;
    } finally {
      if (this.starting === run) this.starting = undefined;
    }
  }

  pause(): void {
    const handler = this.handler;
    if (handler) void handler.player.pause();
    this.update({ playing: false });
  }

  resume(): void {
    const handler = this.handler;
    // The player's play completes only when playback stops again.
    if (handler) void handler.player.play();
    this.update({ playing: true });
  }

  setSpeed(speed: number): void {
    const handler = this.handler;
    if (handler) void handler.setSpeed(speed);
    this.update({ speed });
  }

  async seek(position: number): Promise<void> {
    await this.handler?.player.seek(position);
  }

  /** The next button's command: the held handler steps to the next item of its play order. */
  async skipToNext(): Promise<void> {
    await this.handler?.skipToNext();
  }

  /** The previous button's command, the same step backwards. */
  async skipToPrevious(): Promise<void> {
    await this.handler?.skipToPrevious();
  }

  async skipToQueueItem(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  selectTrack(index: number): void {
    const tracks = this.state.tracks;
    if (!Number.isInteger(index) || index < 0 || index >= tracks.length)
      throw new RangeError(`Track ${index} outside the list of ${tracks.length}`);
    this.update({ selectedItem: tracks[index], selectedIndex: index });
  }

  /** Called with the saved cover file's address; the notification shows it for the current item. */
  async setArtwork(uri: string): Promise<void> {
    await this.handler?.customAction({ name: 'loadBackgroundImage', path: uri });
  }

  toggleRepeatMode(): void {
    const handler = this.handler;
    if (this.state.loopMode === 'off') {
      if (handler) void handler.setRepeatMode('one');
      this.update({ loopMode: 'one' });
    } else {
      if (handler) void handler.setRepeatMode('none');
      this.update({ loopMode: 'off' });
    }
  }

  // ---- taking the service over ----

  private async startPlayback(index: number): Promise<void> {
    // This page owns the service at once; every other page's controls let go of it.
    this.appCubit.setActiveSource(this.moduleRoute);
    const items = this.state.tracks;
    this.queueSubscription?.unsubscribe();
    this.queueSubscription = undefined;
    const chosen = items[index];
    this.update({
      currentItem: chosen && {
        id: chosen.id,
        title: chosen.title,
        album: chosen.album,
        artist: chosen.artist,
        duration: 0,
        playable: true,
      },
      position: 0,
      queue: items,
      speed: 1.0,
      currentIndex: index,
    });
    await this.startAudioService(index, items);
  }

  private async startAudioService(index: number, items: readonly MediaItem[]): Promise<void> {
    const holder = audioHandlerHolder.get();
    const previous = holder.handler;
    if (previous) {
      await previous.stop();
      await previous.customAction({ name: 'dispose' });
    }
    let handler: PlayerAudioHandler | undefined;
    try {
      handler = await initAudioService(this.appCubit, index, items, this.appConfig);
    } catch {
      this.update({
        status: ActivePlayerStatus.error,
        lastError: new PlayerError({
          title: 'Error',
          message: 'An error has occurred while initializing audio handler.',
        }),
      });
    }
    this.handlerHolder = holder;
    await holder.setHandler(handler);
    // The old handler's stop wrote "stopped"; this module owns the service again.
    this.appCubit.setActiveSource(this.moduleRoute);
    const held = holder.handler;
    if (!held) {
      developerLog('audioHandler is null, TRY RUNNING IN RELEASE MODE', { name: LOG_NAME });
      return;
    }
    this.listenQueue();
    await this.listenPositionAndDuration();
    this.errorSubscription?.unsubscribe();
    this.errorSubscription = held.errors.subscribe((error) => this.onHandlerError(error));
    this.resume();
    this.listenPlaying();
    this.artworkSubscription?.unsubscribe();
    this.artworkSubscription = undefined;
    this.coverOnceStarted(held);
  }

  /**
   * Gives the notification its default cover and starts the cover watch, once `handler` plays
   * with its media loaded (or a while later if it does not): the covers' files are written and
   * read after the start, not in its way. The start itself is over before then.
   */
  private coverOnceStarted(handler: PlayerAudioHandler): void {
    const covered = async () => {
      await playbackStarted(handler);
      // Ready to play is not yet playing: the element tells "playing" a moment later.
      await whenIdle(COVER_START_WAIT_MS);
      // A later start has its own cover.
      if (this.handler !== handler) return;
      await this.loadDefaultArtwork();
      await this.watchArtwork();
    };
    covered().catch((error: unknown) =>
      developerLog(`The default cover could not be set: ${String(error)}`, { name: LOG_NAME }),
    );
  }

  /** Joins a service that this module already owns. */
  private async attachToService(): Promise<void> {
    this.handlerHolder = audioHandlerHolder.get();
    this.listenQueue();
    this.listenPlaying();
    // The cover stays the default one until the next start of the service.
    this.artworkSubscription?.unsubscribe();
    this.artworkSubscription = undefined;
    void this.loadDefaultArtwork();
    await this.listenPositionAndDuration();
    this.update({ isActive: true });
  }

  // ---- following the handler ----

  private listenQueue(): void {
    const handler = this.handler;
    if (!handler) return;
    this.queueSubscription?.unsubscribe();
    this.queueSubscription = combineLatest([handler.mediaItem, handler.queue, handler.playbackState])
      .pipe(map(([item, queue, playbackState]): QueueSnapshot => ({ item, queue, playbackState })))
      .subscribe((snapshot) => this.onQueueSnapshot(snapshot));
  }

  private onQueueSnapshot({ item, queue, playbackState }: QueueSnapshot): void {
    if (!item) return;
    const index = queue.findIndex((entry) => entry.id === item.id);
    // Another item starts with a position and duration of its own, which the player sends after
    // its index: the last item's never stand under the new one.
    const another = item.id !== this.state.currentItem?.id;
    this.update({
      currentItem: item,
      selectedItem: item,
      currentIndex: index,
      selectedIndex: index,
      queue,
      processingState: playbackState.processingState,
      ...(another ? { position: 0, duration: 0 } : {}),
    });
  }

  /**
   * Position and duration of an item go out together in one state: the position within the
   * duration; for an item that plays without a known duration (0), as the player reports it; and
   * 0 while an item is still loading (or failed), whose reported position is only where it is to
   * start. The duration is the
   * player's own at that moment: while a new item's position goes out, the duration stream may
   * still hold the last item's.
   */
  private async listenPositionAndDuration(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    const player = handler.player;
    this.positionSubscription?.unsubscribe();
    this.positionSubscription = combineLatest([player.position$, player.duration$]).subscribe(
      ([reported]) => {
        const duration = player.duration ?? 0;
        const loaded = LOADED_STATES.has(player.processingState);
        const position =
          duration > 0 ? Math.min(Math.max(0, reported), duration) : loaded ? Math.max(0, reported) : 0;
        if (!this.playlistEnded) this.checkEndOfPlaylist(position, duration);
        this.update({ position, duration });
      },
    );
  }

  private listenPlaying(): void {
    const handler = this.handler;
    if (!handler) return;
    this.playingSubscription?.unsubscribe();
    this.playingSubscription = handler.playbackState
      .pipe(
        map((state) => state.playing),
        distinctUntilChanged(),
      )
      .subscribe((playing) => {
        if (playing) this.playlistEnded = false;
        this.update({ playing });
      });
  }

  /** At the end of the last track with repeat off, the player goes back to the first track, paused. */
  private checkEndOfPlaylist(position: number, duration: number): void {
    const state = this.state;
    if (state.loopMode !== 'off') return;
    if (state.currentIndex !== state.queue.length - 1) return;
    const seconds = Math.trunc(position / 1000);
    if (Math.trunc(duration / 1000) !== seconds) return;
    if (seconds <= 1) return;
    developerLog(`Position: ${seconds}`, { name: LOG_NAME });
    this.playlistEnded = true;
    const subscription = this.queueSubscription;
    if (!subscription) return;
    subscription.unsubscribe();
    this.queueSubscription = undefined;
    // The reset follows once the position that found the end has gone out, so that position
    // cannot land after the first track's.
    queueMicrotask(() => void this.resetToFirstTrack());
  }

  /** Nobody asked for the first track: a failure to load it is passed over, not reported. */
  private async resetToFirstTrack(): Promise<void> {
    this.pause();
    await this.handler?.rewindToFirstTrack();
    this.setSpeed(1.0);
    await this.attachToService();
    void this.seek(0);
  }

  private onHandlerError(error: PlayerError): void {
    const handler = this.handler;
    if (handler) void handler.customAction({ name: 'handleError', error });
    this.update({ status: ActivePlayerStatus.error, lastError: handler ? error : undefined });
  }

  // ---- cover picture ----

  /** Gives the current item the default cover picture, copied to "music.png" in the temporary directory. */
  async loadDefaultArtwork(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    const bytes = await loadAssetBytes(DEFAULT_ARTWORK_ASSET);
    const files = temporaryFiles();
    const path = temporaryFilePath(await files.temporaryDirectory(), DEFAULT_ARTWORK_FILE);
    await files.writeFile(path, bytes);
    await handler.customAction({ name: 'loadBackgroundImage', path: fileAddress(path) });
  }

  /** Reads the cover of each item that stays current for a full quiet period. */
  private async watchArtwork(): Promise<void> {
    await this.loadDefaultArtwork();
    const handler = this.handler;
    if (!handler) return;
    this.artworkSubscription?.unsubscribe();
    this.artworkSubscription = handler.mediaItem
      .pipe(
        // A copy of the item with another cover is the same item.
        distinctUntilChanged((a, b) => a?.id === b?.id),
        switchMap(() => timer(COVER_QUIET_PERIOD_MS)),
      )
      .subscribe(() => void this.showCurrentCover(handler));
  }

  private async showCurrentCover(watched: PlayerAudioHandler): Promise<void> {
    // A closed holder's state no longer follows the handler, so the handler names the item.
    const item = watched.mediaItem.value ?? this.state.currentItem;
    if (!item) return;
    if (isStreamId(item.id)) {
      this.update({ status: ActivePlayerStatus.imageError });
      return;
    }
    await this.loadDefaultArtwork();
    this.update({ status: ActivePlayerStatus.imageLoading });
    const bytes = await this.artworkExtractor.readEmbeddedPicture(item.id);
    if (bytes) {
      await this.artworkExtractor.saveArtwork(this, bytes, item.title);
      this.update({ status: ActivePlayerStatus.imageChanged, artworkBytes: bytes });
    } else {
      this.update({ status: ActivePlayerStatus.imageError });
    }
  }

  /** Stops following the handler; playback and the cover watch go on. */
  override async close(): Promise<void> {
    this.queueSubscription?.unsubscribe();
    this.appStateSubscription?.unsubscribe();
    this.playingSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    this.errorSubscription?.unsubscribe();
    await super.close();
  }
}
