import { Equatable } from '../state';

/** The ad kinds a configuration allows in its native-ad cards. */
export class NativeAdPlacements extends Equatable {
  constructor(readonly placements: readonly string[]) {
    super();
  }
  /** The placement names. */
  get types(): readonly string[] {
    return this.placements;
  }
  get props() {
    return [this.placements];
  }
}
