// The configured ad units. The ad start-up and the ad managers give them their behaviour.

/** One configured ad unit of some ad network. */
export abstract class AdUnit {
  /** Starts the unit's ad network; answers whether it is ready. */
  abstract initializeNetwork(): Promise<boolean>;
}

export abstract class BannerUnit extends AdUnit {}
export abstract class InterstitialUnit extends AdUnit {}
export abstract class NativeUnit extends AdUnit {}

export class AdMobBannerUnit extends BannerUnit {
  /** Set once when the banner manager adopts the unit. */
  manager: unknown = undefined;
  constructor(readonly adUnitId: string) {
    super();
  }
  initializeNetwork(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

export class AdMobInterstitialUnit extends InterstitialUnit {
  manager: unknown = undefined;
  isLoaded = false;
  isLoading = false;
  ad: unknown = undefined;
  constructor(readonly adUnitId: string) {
    super();
  }
  initializeNetwork(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

export class AdMobNativeUnit extends NativeUnit {
  constructor(readonly adUnitId: string) {
    super();
  }
  initializeNetwork(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
