import { optional, required, valueRecord, type RecordFields } from '../state';
import type { LoopMode } from '../platform/audioPlayer';
import type { AudioProcessingState, MediaItem } from '../platform/audioService/port';
import { PlayerError } from './PlayerError';
import { ActivePlayerStatus, TracksStatus } from './statuses';

const audioPlayerStateFields = {
  loopMode: required<LoopMode>(),
  tracksStatus: required<TracksStatus>(),
  tracks: required<readonly MediaItem[]>(),
  queue: required<readonly MediaItem[]>(),
  currentIndex: required<number>(),
  selectedIndex: required<number>(),
  currentItem: optional<MediaItem>(),
  selectedItem: optional<MediaItem>(),
  /** Milliseconds. */
  position: required<number>(),
  status: required<ActivePlayerStatus>(),
  processingState: required<AudioProcessingState>(),
  isActive: required<boolean>(),
  playing: required<boolean>(),
  /** Milliseconds; 0 while the player reports none. */
  duration: required<number>(),
  lastError: required<PlayerError>(),
  artworkBytes: optional<Uint8Array>(),
  speed: required<number>(),
};

export type AudioPlayerStateFields = RecordFields<typeof audioPlayerStateFields>;

export type AudioPlayerStateChanges = {
  readonly [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | null;
};

/** Media items are the same item when their ids agree; a cover address or duration does not count. */
function itemKey(item: MediaItem | undefined): string | undefined {
  return item?.id;
}

/** The view state of one audio page. */
export class AudioPlayerState extends valueRecord(audioPlayerStateFields) {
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

  override get props(): readonly unknown[] {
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
    const given = Object.entries(changes).filter(([, value]: [string, unknown]) => value !== null);
    return this.copied(Object.fromEntries(given) as Partial<AudioPlayerStateFields>);
  }
}
