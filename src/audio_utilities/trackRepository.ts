import { ContentSourceResponse, type TrackListMeta } from '../modules/ContentSource';
import type { MediaItem } from './BaseAudioHandler';
import { mediaItemFromTrack } from './mediaItems';
import type { TrackCollection } from './TrackCollection';

export abstract class TrackRepositoryBase {}

/** Turns a module's configured tracks into the media items of the background audio service. */
export class TrackRepository extends TrackRepositoryBase {
  constructor(readonly collection: TrackCollection) {
    super();
  }

  /** One item per track, in configuration order; fails as a whole on a track of unknown kind. */
  async getTracks(): Promise<ContentSourceResponse<MediaItem, TrackListMeta>> {
    const items: MediaItem[] = [];
    for (const track of this.collection.tracks) items.push(mediaItemFromTrack(track));
    return new ContentSourceResponse<MediaItem, TrackListMeta>(items);
  }
}
