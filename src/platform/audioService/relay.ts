import { combineLatest, Subscription } from 'rxjs';
import type {
  ArtworkResolver,
  AudioHandler,
  AudioService,
  AudioServiceConfig,
  AudioServiceOptions,
  MediaItem,
  PlaybackState,
} from './port';

export type SessionAction =
  'play' | 'pause' | 'stop' | 'previoustrack' | 'nexttrack' | 'seekto' | 'seekforward' | 'seekbackward';

export const SESSION_ACTIONS: readonly SessionAction[] = [
  'play',
  'pause',
  'stop',
  'previoustrack',
  'nexttrack',
  'seekto',
  'seekforward',
  'seekbackward',
];

export interface SessionArtwork {
  readonly src: string;
}

export interface SessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly SessionArtwork[];
}

export type SessionPlaybackState = 'none' | 'paused' | 'playing';

/** Seconds, as the Media Session API counts them. */
export interface SessionPositionState {
  readonly duration: number;
  readonly position: number;
  readonly playbackRate: number;
}

export interface SessionActionDetails {
  /** Seconds, for "seekto". */
  readonly seekTime?: number;
}

/** The media session of the platform: the browser's, or the native plugin's mirror of it. */
export interface MediaSessionSink {
  setMetadata(metadata: SessionMetadata | null): void;
  setPlaybackState(state: SessionPlaybackState): void;
  /** null clears it (no item or no known duration). */
  setPositionState(state: SessionPositionState | null): void;
  setActionHandler(action: SessionAction, handler: ((details: SessionActionDetails) => void) | null): void;
  /** Passes on the custom actions the platform sends by name (a browser's session sends none). */
  listenCustomActions(listener: CustomActionListener): void;
}

export type CustomActionListener = (name: string, extras?: Readonly<Record<string, unknown>>) => void;

/** Turns a cover address into one the session can show; undefined leaves the item without a picture. */
export type ArtworkAddress = (
  uri: string,
  resolve: ArtworkResolver | undefined,
) => Promise<string | undefined>;

/**
 * Relays one handler's published values to a media session and the session's buttons to that
 * handler. Attaching a new handler detaches the previous one, so only the newest is driven. Each
 * platform's audio service is this relay over the platform's session.
 */
export class MediaSessionRelay implements AudioService {
  private subscription: Subscription | undefined;
  private handler: AudioHandler | undefined;
  private metadataRun = 0;

  constructor(
    private readonly sink: MediaSessionSink,
    private readonly artworkAddress: ArtworkAddress,
  ) {
    // A failing action is not caught here: it ends as an unhandled rejection, which is reported.
    sink.listenCustomActions((name, extras) => void this.handler?.platformCustomAction(name, extras));
  }

  // Neither session takes the service configuration (channel, ongoing flag): the platform's own
  // defaults apply.
  async init<H extends AudioHandler>(
    builder: () => H,
    _config: AudioServiceConfig,
    options: AudioServiceOptions = {},
  ): Promise<H> {
    const handler = builder();
    this.attach(handler, options.resolveArtwork);
    return handler;
  }

  attach(handler: AudioHandler, resolveArtwork?: ArtworkResolver): void {
    this.detach();
    const subscription = new Subscription();
    this.subscription = subscription;
    this.handler = handler;
    this.bindActions(handler);
    subscription.add(handler.mediaItem.subscribe((item) => void this.showItem(item, resolveArtwork)));
    subscription.add(
      combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) =>
        this.showPlayback(state, item),
      ),
    );
  }

  detach(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.handler = undefined;
    this.metadataRun++;
    for (const action of SESSION_ACTIONS) this.sink.setActionHandler(action, null);
  }

  private bindActions(handler: AudioHandler): void {
    const commands: Record<SessionAction, (details: SessionActionDetails) => Promise<unknown>> = {
      play: () => handler.play(),
      pause: () => handler.pause(),
      stop: () => handler.stop(),
      previoustrack: () => handler.skipToPrevious(),
      nexttrack: () => handler.skipToNext(),
      seekto: (details) => handler.seek(Math.max(0, Math.round((details.seekTime ?? 0) * 1000))),
      // The handler moves by the service's fast-forward and rewind intervals.
      seekforward: () => handler.fastForward(),
      seekbackward: () => handler.rewind(),
    };
    for (const action of SESSION_ACTIONS) {
      const command = commands[action];
      // A failing command is not caught here: it ends as an unhandled rejection, which is reported.
      this.sink.setActionHandler(action, (details) => void command(details));
    }
  }

  private async showItem(item: MediaItem | null, resolveArtwork: ArtworkResolver | undefined): Promise<void> {
    const run = ++this.metadataRun;
    if (!item) {
      this.sink.setMetadata(null);
      return;
    }
    const metadata = (artwork: readonly SessionArtwork[]): SessionMetadata => ({
      title: item.title,
      artist: item.artist ?? '',
      album: item.album ?? '',
      artwork,
    });
    this.sink.setMetadata(metadata([]));
    if (!item.artUri) return;
    let src: string | undefined;
    try {
      src = await this.artworkAddress(item.artUri, resolveArtwork);
    } catch {
      // An unreadable cover leaves the item without a picture.
      src = undefined;
    }
    if (src && run === this.metadataRun) this.sink.setMetadata(metadata([{ src }]));
  }

  private showPlayback(state: PlaybackState, item: MediaItem | null): void {
    this.sink.setPlaybackState(
      state.playing ? 'playing' : state.processingState === 'idle' ? 'none' : 'paused',
    );
    const duration = item?.duration;
    if (duration === undefined || !(duration > 0) || !Number.isFinite(duration)) {
      this.sink.setPositionState(null);
      return;
    }
    const seconds = duration / 1000;
    this.sink.setPositionState({
      duration: seconds,
      position: Math.min(seconds, Math.max(0, state.position / 1000)),
      playbackRate: state.speed > 0 ? state.speed : 1,
    });
  }
}
