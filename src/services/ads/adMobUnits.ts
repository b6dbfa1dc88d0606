// The AdMob side of the configured banner, interstitial and native-ad units.
import { createElement, type ReactNode } from 'react';
import { uniqueKey } from '../../modules/uniqueKey';
import { adMob, type AdError, type BannerAd, type InterstitialAd } from '../../platform/admob';
import { AdMobBannerView } from './AdMobBannerView';
import { AdMobInitializer } from './AdMobInitializer';
import { NativeAdView } from './NativeAdView';
import {
  BannerUnit,
  InterstitialUnit,
  NativeUnit,
  type BannerImpressionSink,
  type InterstitialAdHost,
} from '../../modules/adUnits';

export class AdMobBannerUnit extends BannerUnit {
  manager: BannerImpressionSink | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }

  /** A standard 320 x 50 banner; a fresh key makes every call a new ad. */
  buildBanner(): ReactNode {
    return createElement(AdMobBannerView, {
      key: uniqueKey(),
      adUnitId: this.adUnitId,
      onImpression: (ad: BannerAd) => this.onBannerImpression(ad),
    });
  }

  /** The impression callback of this unit's banners. */
  onBannerImpression(ad: BannerAd): void {
    this.manager?.onBannerImpression();
    console.log(`Admob banner imp ${ad} loaded: ${ad.mediationAdapterClassName ?? 'null'}`);
  }
}

export class AdMobInterstitialUnit extends InterstitialUnit {
  manager: InterstitialAdHost | undefined = undefined;
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAd | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }

  attachTo(manager: InterstitialAdHost): void {
    this.manager = manager;
    this.loadAd();
  }

  loadAd(): void {
    this.isLoading = true;
    this.isLoaded = false;
    adMob().loadInterstitial(this.adUnitId, {
      onAdLoaded: (ad) => this.onAdLoaded(ad),
      onAdFailedToLoad: (error) => this.onAdFailedToLoad(error),
    });
  }

  showAd(): void {
    if (!this.isLoaded || !this.ad) return;
    this.isLoaded = false;
    void this.ad.show();
  }

  private onAdLoaded(ad: InterstitialAd): void {
    this.isLoaded = true;
    this.isLoading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: (shown) => this.onAdClosed(shown),
      onAdFailedToShowFullScreenContent: (shown) => this.onAdClosed(shown),
      onAdImpression: (shown) => this.onAdImpression(shown),
    };
  }

  // A failed load leaves the unit idle; the next navigation check requests again.
  private onAdFailedToLoad(_error: AdError): void {
    this.isLoaded = false;
    this.isLoading = false;
  }

  /** Dismissed or failed to show: the held navigation goes on and a new ad is requested. */
  private onAdClosed(shown: InterstitialAd): void {
    this.manager?.runPendingNavigation();
    void shown.dispose();
    if (this.ad === shown) this.ad = undefined;
    // An ad requested while this one was on screen is still on its way or already held.
    if (!this.isLoading && !this.isLoaded) this.loadAd();
  }

  private onAdImpression(shown: InterstitialAd): void {
    this.manager?.recordInterstitialImpression();
    console.log(`Admob interstitial imp ${shown} loaded: ${shown.mediationAdapterClassName ?? 'null'}`);
  }
}

export class AdMobNativeUnit extends NativeUnit {
  constructor(readonly adUnitId: string) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }

  buildNativeAd(onFailed: () => void, onLoaded: (unit: NativeUnit) => void): ReactNode {
    return createElement(NativeAdView, { onFailed, onLoaded, unit: this });
  }
}
