import { comparedBy, optional, valueRecord, withDefault, type RecordFields } from '../state';
import type { LoopMode } from '../platform/audioPlayer';
import type { AudioProcessingState, MediaItem } from '../platform/audioService/port';
import { PlayerError } from './PlayerError';
import { ActivePlayerStatus, TracksStatus } from './statuses';

/** Media items are the same item when their ids agree; a cover address or duration does not count. */
function itemKey(item: MediaItem | undefined): string | undefined {
  return item?.id;
}

const itemKeys = (items: readonly MediaItem[]) => items.map(itemKey);

// Each field's default is the state of a page that has done nothing yet.
const audioPlayerStateFields = {
  loopMode: withDefault<LoopMode>('off'),
  tracksStatus: withDefault(TracksStatus.initial),
  tracks: comparedBy(
    withDefault<readonly MediaItem[]>(() => []),
    itemKeys,
  ),
  queue: comparedBy(
    withDefault<readonly MediaItem[]>(() => []),
    itemKeys,
  ),
  currentIndex: withDefault(0),
  selectedIndex: withDefault(0),
  currentItem: comparedBy(optional<MediaItem>(), itemKey),
  selectedItem: comparedBy(optional<MediaItem>(), itemKey),
  /** Milliseconds. */
  position: withDefault(0),
  status: withDefault(ActivePlayerStatus.initial),
  processingState: withDefault<AudioProcessingState>('idle'),
  isActive: withDefault(false),
  playing: withDefault(false),
  /** Milliseconds; 0 while the player reports none. */
  duration: withDefault(0),
  // Compared by identity: a new error record is always a new state.
  lastError: withDefault(() => new PlayerError({ title: '', message: '' })),
  artworkBytes: optional<Uint8Array>(),
  speed: withDefault(1.0),
};

export type AudioPlayerStateFields = RecordFields<typeof audioPlayerStateFields>;

export type AudioPlayerStateChanges = {
  readonly [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | null;
};

/** The view state of one audio page. */
export class AudioPlayerState extends valueRecord(audioPlayerStateFields) {
  /** The state of a page that has done nothing yet. */
  static initial(): AudioPlayerState {
    return new AudioPlayerState();
  }

  /** A copy; a missing or absent argument keeps the old value, so optional fields never go back to none. */
  copyWith(changes: AudioPlayerStateChanges): AudioPlayerState {
    const given = Object.entries(changes).filter(([, value]: [string, unknown]) => value !== null);
    return this.copied(Object.fromEntries(given) as Partial<AudioPlayerStateFields>);
  }
}
