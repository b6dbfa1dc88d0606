import { ContentSource } from '../modules/ContentSource';
import { deepEquals } from '../state';
import type { Track } from './Track';

/** The configured tracks of an audio player module, in playlist order. */
export class TrackCollection extends ContentSource {
  constructor(readonly tracks: readonly Track[]) {
    super();
  }

  get props() {
    return [this.tracks];
  }

  /** Equal when both hold the same track records in the same order (tracks have no value equality). */
  equals(other: unknown): boolean {
    return this === other || (other instanceof TrackCollection && deepEquals(this.props, other.props));
  }
}
