import { Equatable } from '../state';
import type { AudioSourceType } from './AudioSourceType';

/** Display data of one track. The album and artwork address are never configured. */
export class TrackMetadata extends Equatable {
  constructor(
    readonly title: string,
    readonly artist: string,
    readonly album: string | undefined = undefined,
    readonly artUri: string | undefined = undefined,
  ) {
    super();
  }

  get props() {
    return [this.album, this.title, this.artist, this.artUri];
  }
}

/** One configured track: an asset path or a stream address, with its title and artist. */
export class Track {
  constructor(
    readonly sourceType: AudioSourceType,
    readonly path: string,
    readonly metadata: TrackMetadata,
  ) {}
}
