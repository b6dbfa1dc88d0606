import { AudioSourceType } from './AudioSourceType';
import type { MediaItem } from '../platform/audioService/port';
import type { Track } from './Track';
import { ASSET_ID_PREFIX } from '../platform/mediaIds';

/** The configuration holds a track of neither kind. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** The id by which the audio subsystem finds a track: its asset address or its stream URL. */
export function mediaItemId(track: Track): string {
  if (track.sourceType === AudioSourceType.assets) return ASSET_ID_PREFIX + track.path.trim();
  if (track.sourceType === AudioSourceType.network) return track.path.trim();
  throw new FormatError('Wrong audio type');
}

export function mediaItemFromTrack(track: Track): MediaItem {
  return {
    id: mediaItemId(track),
    title: track.metadata.title,
    album: '',
    artist: track.metadata.artist,
    playable: true,
  };
}
