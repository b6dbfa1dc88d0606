import { required, valueRecord } from '../state';

/** The ad kinds a configuration allows in its native-ad cards. */
export class NativeAdPlacements extends valueRecord({ placements: required<readonly string[]>() }) {
  /** The placement names. */
  get types(): readonly string[] {
    return this.placements;
  }
}
