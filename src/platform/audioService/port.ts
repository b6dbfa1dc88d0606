import type { Observable } from 'rxjs';

/** The background audio service's record of one playable item. Durations in milliseconds. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly genre?: string;
  readonly duration?: number;
  /** Cover picture address: "file:///…", "asset:///…" or http(s). */
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
  readonly displayDescription?: string;
  readonly extras?: Readonly<Record<string, unknown>>;
}

/** A copy of `item` with the given fields replaced; an absent field keeps its old value. */
export function copyMediaItem(item: MediaItem, changes: Partial<MediaItem>): MediaItem {
  const defined = Object.entries(changes).filter(([, value]) => value !== undefined && value !== null);
  return { ...item, ...Object.fromEntries(defined) };
}

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';

export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group';

export type AudioServiceShuffleMode = 'none' | 'all' | 'group';

export type MediaAction =
  | 'stop'
  | 'pause'
  | 'play'
  | 'rewind'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'fastForward'
  | 'seek'
  | 'playPause'
  | 'skipToQueueItem'
  | 'setRepeatMode'
  | 'setShuffleMode'
  | 'setSpeed';

/** A button of the media notification. */
export interface MediaControl {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
}

/** The notification's buttons, one of each kind. */
export const MediaControl = {
  play: { androidIcon: 'drawable/audio_service_play_arrow', label: 'Play', action: 'play' },
  pause: { androidIcon: 'drawable/audio_service_pause', label: 'Pause', action: 'pause' },
  stop: { androidIcon: 'drawable/audio_service_stop', label: 'Stop', action: 'stop' },
  skipToNext: { androidIcon: 'drawable/audio_service_skip_next', label: 'Next', action: 'skipToNext' },
  skipToPrevious: {
    androidIcon: 'drawable/audio_service_skip_previous',
    label: 'Previous',
    action: 'skipToPrevious',
  },
  fastForward: {
    androidIcon: 'drawable/audio_service_fast_forward',
    label: 'Fast Forward',
    action: 'fastForward',
  },
  rewind: { androidIcon: 'drawable/audio_service_fast_rewind', label: 'Rewind', action: 'rewind' },
} as const satisfies Record<string, MediaControl>;

export interface PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  /** Positions in `controls` shown in the compact notification. */
  readonly androidCompactActionIndices: readonly number[] | null;
  readonly systemActions: ReadonlySet<MediaAction>;
  /** Position in ms at `updateTime`. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  /** Epoch milliseconds. */
  readonly updateTime: number;
  readonly errorCode: number | null;
  readonly errorMessage: string | null;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly queueIndex: number | null;
}

const INITIAL_PLAYBACK_STATE: PlaybackStateFields = {
  processingState: 'idle',
  playing: false,
  controls: [],
  androidCompactActionIndices: null,
  systemActions: new Set(),
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  updateTime: 0,
  errorCode: null,
  errorMessage: null,
  repeatMode: 'none',
  shuffleMode: 'none',
  queueIndex: 0,
};

// Gives the class below the fields' types; the constructor fills them, so they are written once.
const PlaybackStateValues = class {} as unknown as new () => PlaybackStateFields;

/** What the media notification and the lock screen show about playback. */
export class PlaybackState extends PlaybackStateValues {
  constructor(fields: Partial<PlaybackStateFields> = {}) {
    super();
    Object.assign(this, INITIAL_PLAYBACK_STATE, { updateTime: Date.now() }, definedOnly(fields));
  }

  /** The position now, running on from `updatePosition` while playing. */
  get position(): number {
    if (!this.playing || this.processingState !== 'ready') return this.updatePosition;
    return this.updatePosition + Math.max(0, Date.now() - this.updateTime) * this.speed;
  }

  /** A copy with the given fields replaced; an absent field keeps its old value. */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    // The fields are the state's only own properties.
    return new PlaybackState({ ...this, ...definedOnly(changes) });
  }
}

function definedOnly<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** The receiver of the service's transport commands and custom actions. Positions in ms. */
export interface AudioHandler {
  readonly playbackState: Observable<PlaybackState>;
  readonly queue: Observable<readonly MediaItem[]>;
  readonly mediaItem: Observable<MediaItem | null>;

  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  addQueueItem(item: MediaItem): Promise<void>;
  removeQueueItemAt(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  seek(position: number): Promise<void>;
  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void>;
  setShuffleMode(mode: AudioServiceShuffleMode): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /** A custom action the platform sent by name; the handler decides what the name means. */
  platformCustomAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** How the service presents itself; intervals in milliseconds. */
export interface AudioServiceConfig {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription: string | null;
  /** ARGB colour of the notification; null for the platform's default. */
  readonly notificationColor: number | null;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly artDownscaleWidth: number | null;
  readonly artDownscaleHeight: number | null;
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
  readonly androidBrowsableRootExtras: Readonly<Record<string, unknown>> | null;
}

/**
 * Turns a cover address the session cannot read itself (a "file:///…" file of the app's temporary
 * directory) into one it can show (an object or data URL); undefined when there is none.
 */
export type ArtworkResolver = (uri: string) => Promise<string | undefined> | string | undefined;

export interface AudioServiceOptions {
  readonly resolveArtwork?: ArtworkResolver;
}

/** The platform's one background audio service: media notification, lock screen and media buttons. */
export interface AudioService {
  /**
   * Hands `config` to the platform, then calls `builder` once, makes the handler it returns the
   * receiver of every command and relays its published values; resolves with that handler. A
   * refused configuration fails the call before `builder` runs.
   */
  init<H extends AudioHandler>(
    builder: () => H,
    config: AudioServiceConfig,
    options?: AudioServiceOptions,
  ): Promise<H>;
}
