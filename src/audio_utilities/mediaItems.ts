import { AudioSourceType } from './AudioSourceType';
import type { MediaItem } from './BaseAudioHandler';
import type { Track } from './Track';
import { ASSET_ID_PREFIX, isStreamId } from '../platform/mediaIds';

/** Media item ids of tracks shipped with the app: this prefix, then the asset path. */
export { ASSET_ID_PREFIX };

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

/** A streamed track, as opposed to a file shipped with the app. */
export { isStreamId };
