import type { ContentSource } from '../modules/ContentSource';
import { required, valueRecord } from '../state';
import type { Track } from './Track';

/**
 * The configured tracks of an audio player module, in playlist order. Equal when both hold the
 * same track records in the same order (tracks have no value equality).
 */
export class TrackCollection
  extends valueRecord({ tracks: required<readonly Track[]>() })
  implements ContentSource {}
