// @capacitor-community/admob: one banner view over the web view at a time, and one prepared
// interstitial, with the events the plugin's native code sends.
import {
  KEEP_CALL,
  NativeError,
  type PluginCall,
  type SimulatedPlugin,
  type NativeSide,
} from '../bridgeTypes';

/** The banner view the plugin has placed over the web view. */
export interface BannerOverlay {
  readonly adId: string;
  /** Filled by an ad (a no-fill removes the view). */
  loaded: boolean;
  /** Requests the view has made (Android reloads its one view on every further showBanner). */
  requests: number;
}

const NO_FILL = { code: 3, message: 'No fill.' };

export class AdMobPlugin implements SimulatedPlugin {
  readonly name = 'AdMob';
  banner: BannerOverlay | undefined;
  private interstitialReady = false;

  constructor(private readonly phone: NativeSide) {}

  private get fills(): boolean {
    return this.phone.options.adFill ?? true;
  }

  readonly methods = {
    initialize: () => ({}),
    trackingAuthorizationStatus: () => ({ status: 'authorized' }),
    requestTrackingAuthorization: () => ({}),
    showBanner: (call: PluginCall) => this.showBanner(call),
    hideBanner: () => {
      if (!this.banner) throw new NativeError('You tried to hide a banner that was never shown');
      return {};
    },
    removeBanner: async () => {
      if (this.banner) {
        this.banner = undefined;
        await this.phone.notifyListeners('AdMob', 'bannerAdSizeChanged', { width: 0, height: 0 });
      }
      return {};
    },
    prepareInterstitial: async (call: PluginCall) => {
      if (!this.fills) {
        await this.phone.notifyListeners('AdMob', 'interstitialAdFailedToLoad', NO_FILL);
        throw new NativeError(NO_FILL.message);
      }
      this.interstitialReady = true;
      const info = { adUnitId: call.options.adId };
      call.resolve(info);
      await this.phone.notifyListeners('AdMob', 'interstitialAdLoaded', info);
      return KEEP_CALL;
    },
    showInterstitial: async (call: PluginCall) => {
      if (!this.interstitialReady) {
        const message =
          'No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.';
        await this.phone.notifyListeners('AdMob', 'interstitialAdFailedToLoad', { code: -1, message });
        throw new NativeError(message);
      }
      this.interstitialReady = false;
      this.interstitialShowing = true;
      call.resolve({});
      await this.phone.notifyListeners('AdMob', 'interstitialAdShowed');
      return KEEP_CALL;
    },
  };

  /** Whether an interstitial covers the app (until the user closes it). */
  interstitialShowing = false;

  /** The user closes the interstitial. */
  async closeInterstitial(): Promise<void> {
    this.interstitialShowing = false;
    await this.phone.notifyListeners('AdMob', 'interstitialAdDismissed');
  }

  private async showBanner(call: PluginCall): Promise<unknown> {
    const adId = String(call.options.adId);
    if (this.banner && this.phone.platform === 'android') {
      // Android keeps its one view and loads a new request into it; this call is never answered.
      this.banner.requests += 1;
      void this.loadBanner(this.banner);
      return KEEP_CALL;
    }
    // iOS replaces the view; both answer a first show at once, before the ad has loaded.
    this.banner = { adId, loaded: false, requests: 1 };
    call.resolve({});
    await this.loadBanner(this.banner);
    return KEEP_CALL;
  }

  private async loadBanner(banner: BannerOverlay): Promise<void> {
    if (!this.fills) {
      if (this.banner === banner) this.banner = undefined;
      await this.phone.notifyListeners('AdMob', 'bannerAdSizeChanged', { width: 0, height: 0 });
      await this.phone.notifyListeners('AdMob', 'bannerAdFailedToLoad', NO_FILL);
      return;
    }
    banner.loaded = true;
    await this.phone.notifyListeners('AdMob', 'bannerAdSizeChanged', { width: 320, height: 50 });
    await this.phone.notifyListeners('AdMob', 'bannerAdLoaded');
    // The SDK counts the impression once the loaded view is on screen.
    await this.phone.notifyListeners('AdMob', 'bannerAdImpression');
  }
}
