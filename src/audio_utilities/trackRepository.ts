import { ContentSourceResponse, type TrackListMeta } from '../modules/ContentSource';
import type { MediaItem } from '../platform/audioService/port';
import { mediaItemFromTrack } from './mediaItems';
import type { TrackCollection } from './TrackCollection';

/** Turns a module's configured tracks into the media items of the background audio service. */
export class TrackRepository {
  constructor(readonly collection: TrackCollection) {}

  /** One item per track, in configuration order; fails as a whole on a track of unknown kind. */
  async getTracks(): Promise<ContentSourceResponse<MediaItem, TrackListMeta>> {
    const items: MediaItem[] = [];
    for (const track of this.collection.tracks) items.push(mediaItemFromTrack(track));
    return new ContentSourceResponse<MediaItem, TrackListMeta>({ data: items });
  }
}
