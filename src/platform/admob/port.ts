/** The AdMob SDK as the app's ad code sees it, whichever runtime serves it. */

export type AdapterInitializationState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterInitializationState;
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

/** The SDK's start-up report: one entry per mediation adapter, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** An ad object of the SDK. Its text form never carries the ad-unit identifier. */
export interface Ad {
  /** The mediation adapter that served the ad; none when the SDK does not say. */
  readonly mediationAdapterClassName: string | null;
  toString(): string;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

/** A loaded interstitial. `show()` never rejects: a failure arrives as the failed-to-show callback. */
export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const STANDARD_BANNER: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

/** A banner ad: loaded once, drawn into the box the page gives it, disposed when no longer shown. */
export interface BannerAd extends Ad {
  load(): Promise<void>;
  /** Draws the ad into `container` (a box of the banner's size). */
  mount(container: HTMLElement): void;
  /**
   * Whether the ad's page is the one on top. An ad the platform draws over the whole app shows
   * only then; one drawn inside the page is covered with it and needs nothing.
   */
  setOnTop(onTop: boolean): void;
  dispose(): Promise<void>;
}

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: AdError): void;
}

/** Text and colour options handed to the native-ad template, by option key. */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAd extends Ad {
  load(): Promise<void>;
  mount(container: HTMLElement): void;
  /** As a banner's: an ad drawn over the app shows only while its page is on top. */
  setOnTop(onTop: boolean): void;
  dispose(): Promise<void>;
}

export interface AdMobSdk {
  /** Starts the SDK; answers its adapter status report. */
  initialize(): Promise<InitializationStatus>;
  /** Requests an interstitial for `adUnitId` with a plain ad request. */
  loadInterstitial(adUnitId: string, callback: InterstitialAdLoadCallback): void;
  createBannerAd(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd;
  createNativeAd(options: {
    factoryId: string;
    adUnitId: string;
    customOptions: NativeAdCustomOptions;
    listener: NativeAdListener;
  }): NativeAd;
}
