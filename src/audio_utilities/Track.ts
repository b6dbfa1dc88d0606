import { optional, plainRecord, required, valueRecord } from '../state';
import type { AudioSourceType } from './AudioSourceType';

/** Display data of one track. The album and artwork address are never configured. */
export class TrackMetadata extends valueRecord({
  title: required<string>(),
  artist: required<string>(),
  album: optional<string>(),
  artUri: optional<string>(),
}) {}

/** One configured track: an asset path or a stream address, with its title and artist. */
export class Track extends plainRecord({
  sourceType: required<AudioSourceType>(),
  path: required<string>(),
  metadata: required<TrackMetadata>(),
}) {}
