import { Equatable } from '../state';

/** The ad kinds a configuration allows in its native-ad cards. */
export class NativeAdPlacements extends Equatable {
  constructor(readonly placements: readonly string[]) {
    super();
  }
  get props() {
    return [this.placements];
  }
}
