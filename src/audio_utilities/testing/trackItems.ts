import { AudioSourceType } from '../AudioSourceType';
import type { MediaItem } from '../../platform/audioService/port';
import { Track, TrackMetadata } from '../Track';
import { TrackCollection } from '../TrackCollection';

/** A shipped track's media item named `name`. */
export function assetItem(name: string, artist = 'Nova Reyes'): MediaItem {
  return {
    id: `asset:///downloaded_assets/songs/${name}.mp3`,
    title: name,
    album: '',
    artist,
    playable: true,
  };
}

export function streamItem(name: string): MediaItem {
  return {
    id: `https://media.test/download/item/${name}.mp3`,
    title: name,
    album: '',
    artist: 'Nova Reyes',
    playable: true,
  };
}

/** The tracks a page loads for `items`: shipped ones for asset addresses, streamed ones otherwise. */
export function collectionOf(items: readonly MediaItem[]): TrackCollection {
  return new TrackCollection({
    tracks: items.map((item) =>
      item.id.startsWith('asset:///')
        ? new Track({
            sourceType: AudioSourceType.assets,
            path: item.id.slice('asset:///'.length),
            metadata: new TrackMetadata({ title: item.title, artist: item.artist! }),
          })
        : new Track({
            sourceType: AudioSourceType.network,
            path: item.id,
            metadata: new TrackMetadata({ title: item.title, artist: item.artist! }),
          }),
    ),
  });
}
