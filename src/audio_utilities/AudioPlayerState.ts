import { Equatable } from '../state';
import type { LoopMode } from '../platform/audioPlayer';
import type { AudioProcessingState, MediaItem } from '../platform/audioService/port';
import { PlayerError } from './PlayerError';
import { ActivePlayerStatus, TracksStatus } from './statuses';

export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracksStatus: TracksStatus;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly currentItem?: MediaItem;
  readonly selectedItem?: MediaItem;
  /** Milliseconds. */
  readonly position: number;
  readonly status: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  /** Milliseconds; 0 while the player reports none. */
  readonly duration: number;
  readonly lastError: PlayerError;
  readonly artworkBytes?: Uint8Array;
  readonly speed: number;
}

export type AudioPlayerStateChanges = {
  readonly [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | null;
};

/** Media items are the same item when their ids agree; a cover address or duration does not count. */
function itemKey(item: MediaItem | undefined): string | undefined {
  return item?.id;
}

/** The view state of one audio page. */
export class AudioPlayerState extends Equatable implements AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracksStatus: TracksStatus;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly currentItem?: MediaItem;
  readonly selectedItem?: MediaItem;
  readonly position: number;
  readonly status: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly lastError: PlayerError;
  readonly artworkBytes?: Uint8Array;
  readonly speed: number;

  constructor(fields: AudioPlayerStateFields) {
    super();
    this.loopMode = fields.loopMode;
    this.tracksStatus = fields.tracksStatus;
    this.tracks = fields.tracks;
    this.queue = fields.queue;
    this.currentIndex = fields.currentIndex;
    this.selectedIndex = fields.selectedIndex;
    this.currentItem = fields.currentItem;
    this.selectedItem = fields.selectedItem;
    this.position = fields.position;
    this.status = fields.status;
    this.processingState = fields.processingState;
    this.isActive = fields.isActive;
    this.playing = fields.playing;
    this.duration = fields.duration;
    this.lastError = fields.lastError;
    this.artworkBytes = fields.artworkBytes;
    this.speed = fields.speed;
  }

  /** The state of a page that has done nothing yet. */
  static initial(): AudioPlayerState {
    return new AudioPlayerState({
      loopMode: 'off',
      tracksStatus: TracksStatus.initial,
      tracks: [],
      queue: [],
      currentIndex: 0,
      selectedIndex: 0,
      position: 0,
      status: ActivePlayerStatus.initial,
      processingState: 'idle',
      isActive: false,
      playing: false,
      duration: 0,
      lastError: new PlayerError('', ''),
      speed: 1.0,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracksStatus,
      this.tracks.map(itemKey),
      this.queue.map(itemKey),
      this.currentIndex,
      this.selectedIndex,
      itemKey(this.currentItem),
      itemKey(this.selectedItem),
      this.position,
      this.status,
      this.processingState,
      this.isActive,
      this.playing,
      this.duration,
      // Compared by identity: a new error record is always a new state.
      this.lastError,
      this.artworkBytes,
      this.speed,
    ];
  }

  /** A copy; a missing or absent argument keeps the old value, so optional fields never go back to none. */
  copyWith(changes: AudioPlayerStateChanges): AudioPlayerState {
    const fields: Record<string, unknown> = { ...this.fields() };
    for (const [key, value] of Object.entries(changes))
      if (value !== undefined && value !== null) fields[key] = value;
    return new AudioPlayerState(fields as unknown as AudioPlayerStateFields);
  }

  private fields(): AudioPlayerStateFields {
    return {
      loopMode: this.loopMode,
      tracksStatus: this.tracksStatus,
      tracks: this.tracks,
      queue: this.queue,
      currentIndex: this.currentIndex,
      selectedIndex: this.selectedIndex,
      currentItem: this.currentItem,
      selectedItem: this.selectedItem,
      position: this.position,
      status: this.status,
      processingState: this.processingState,
      isActive: this.isActive,
      playing: this.playing,
      duration: this.duration,
      lastError: this.lastError,
      artworkBytes: this.artworkBytes,
      speed: this.speed,
    };
  }
}
