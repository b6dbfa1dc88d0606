// The configured ad units as the app's configuration holds them. The ad-network side of each
// kind lives with the ad services, which also provide the managers the units report to.
import type { ReactNode } from 'react';

/** One configured ad unit of some ad network. */
export abstract class AdUnit {
  /** Starts the unit's ad network; answers whether it is ready. */
  abstract initializeNetwork(): Promise<boolean>;
}

/** Where a banner unit reports its impressions: the banner manager that adopted it. */
export interface BannerImpressionSink {
  onBannerImpression(): void;
}

export abstract class BannerUnit extends AdUnit {
  /** Set once when the banner manager adopts the unit. */
  abstract manager: BannerImpressionSink | undefined;
  /** A new banner of this unit, loading as soon as it is shown. */
  abstract buildBanner(): ReactNode;
}

/** The manager an interstitial unit reports its ad events to. */
export interface InterstitialAdHost {
  /** Performs the navigation held while the interstitial was on screen, if any. */
  runPendingNavigation(): void;
  recordInterstitialImpression(): void;
}

/** A unit that loads one interstitial at a time and shows it when its manager asks. */
export abstract class InterstitialUnit extends AdUnit {
  abstract readonly isLoaded: boolean;
  abstract readonly isLoading: boolean;
  abstract attachTo(manager: InterstitialAdHost): void;
  abstract loadAd(): void;
  abstract showAd(): void;
}

export abstract class NativeUnit extends AdUnit {
  /** A new native ad of this unit, requested once it is shown; `onLoaded` is given the unit. */
  abstract buildNativeAd(onFailed: () => void, onLoaded: (unit: NativeUnit) => void): ReactNode;
}
