/** The manager an interstitial unit reports its ad events to. */
export interface InterstitialAdHost {
  /** Performs the navigation held while the interstitial was on screen, if any. */
  runPendingNavigation(): void;
  recordInterstitialImpression(): void;
}
