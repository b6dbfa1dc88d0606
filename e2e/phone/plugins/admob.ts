// @capacitor-community/admob: its banner views over the web view and its one prepared
// interstitial, with the events the plugin's native code sends.
//
// A banner request takes time to answer. Android keeps one view, added (empty) at once: a further
// showBanner only loads a new ad into it and is never answered, and removeBanner destroys it, a
// pending load with it. iOS makes a new view on every showBanner and adds it to the screen only
// when its ad arrives; its removeBanner (and the one each showBanner starts with) removes only a
// view already on screen, so a view whose ad is still on its way arrives later all the same. An
// interstitial on Android is an activity of its own over the app's, which pauses the app until
// it closes.
import {
  KEEP_CALL,
  NativeError,
  type PluginCall,
  type SimulatedPlugin,
  type NativeSide,
} from '../bridgeTypes';
import type { AppPlugin } from './app';

/** One banner view of the plugin. */
export interface BannerOverlay {
  readonly adId: string;
  /** Filled by an ad. */
  loaded: boolean;
  /** Ad requests made for the view (Android loads a new one into its view on a further show). */
  requests: number;
  /** Impressions the SDK counted for the view. */
  impressions: number;
}

interface BannerView extends BannerOverlay {
  /** iOS: whether the plugin is still the view's delegate (it hears of its ad). */
  delegate: boolean;
  destroyed: boolean;
  hidden: boolean;
}

const NO_FILL = { code: 3, message: 'No fill.' };
const DEFAULT_BANNER_LOAD_MS = 250;

export class AdMobPlugin implements SimulatedPlugin {
  readonly name = 'AdMob';
  /** The banner views on the screen, in the order they were added. */
  readonly bannersOnScreen: BannerView[] = [];
  /** The view the plugin holds as its banner (Android's one view, iOS's newest). */
  private current: BannerView | undefined;
  private interstitialReady = false;
  /** Banner requests the ad network has not answered yet. */
  bannerRequestsPending = 0;

  constructor(
    private readonly phone: NativeSide,
    private readonly app: AppPlugin,
  ) {}

  /** The banner view on top of the screen, if any. */
  get banner(): BannerOverlay | undefined {
    return this.bannersOnScreen.at(-1);
  }

  private get fills(): boolean {
    return this.phone.options.adFill ?? true;
  }

  private get android(): boolean {
    return this.phone.platform === 'android';
  }

  readonly methods = {
    initialize: () => ({}),
    trackingAuthorizationStatus: () => ({ status: 'authorized' }),
    requestTrackingAuthorization: () => ({}),
    showBanner: (call: PluginCall) => this.showBanner(call),
    hideBanner: () => this.hideBanner(),
    resumeBanner: () => this.resumeBanner(),
    removeBanner: async () => {
      if (this.android) {
        const view = this.current;
        if (view) {
          this.destroy(view);
          await this.sizeChanged(0, 0);
        }
      } else this.removeViewOnScreen();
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
      if (this.android) await this.app.pause();
      return KEEP_CALL;
    },
  };

  /** Whether an interstitial covers the app (until the user closes it). */
  interstitialShowing = false;

  /** The user closes the interstitial: on Android the app's activity comes back first. */
  async closeInterstitial(): Promise<void> {
    this.interstitialShowing = false;
    if (this.android) await this.app.resume();
    await this.phone.notifyListeners('AdMob', 'interstitialAdDismissed');
  }

  private newView(adId: string): BannerView {
    return {
      adId,
      loaded: false,
      requests: 1,
      impressions: 0,
      delegate: true,
      destroyed: false,
      hidden: false,
    };
  }

  private async showBanner(call: PluginCall): Promise<unknown> {
    const adId = String(call.options.adId);
    if (this.android) {
      if (this.current) {
        // Only a new request into the view that stands; the call is never answered.
        this.current.requests += 1;
        this.current.loaded = false;
        void this.arrive(this.current);
        return KEEP_CALL;
      }
      const view = this.newView(adId);
      this.current = view;
      this.bannersOnScreen.push(view);
      call.resolve({});
      void this.arrive(view);
      return KEEP_CALL;
    }
    const view = this.newView(adId);
    this.current = view;
    this.removeViewOnScreen();
    view.delegate = true;
    call.resolve({});
    void this.arrive(view);
    return KEEP_CALL;
  }

  private hideBanner(): unknown {
    const view = this.android ? this.current : this.bannersOnScreen[0];
    if (this.android && !view) throw new NativeError('You tried to hide a banner that was never shown');
    if (view) view.hidden = true;
    void this.sizeChanged(0, 0);
    return {};
  }

  private resumeBanner(): unknown {
    const view = this.android ? this.current : this.bannersOnScreen[0];
    if (!view) {
      if (this.android) return {};
      throw new NativeError('AdMob: not find subView for resumeBanner');
    }
    view.hidden = false;
    void this.sizeChanged(320, 50);
    return {};
  }

  /** iOS: the first view on screen goes, and the plugin stops listening to its newest view. */
  private removeViewOnScreen(): void {
    const onScreen = this.bannersOnScreen[0];
    if (!onScreen) return;
    if (this.current) this.current.delegate = false;
    this.bannersOnScreen.splice(0, 1);
  }

  private destroy(view: BannerView): void {
    view.destroyed = true;
    const at = this.bannersOnScreen.indexOf(view);
    if (at >= 0) this.bannersOnScreen.splice(at, 1);
    if (this.current === view) this.current = undefined;
  }

  private sizeChanged(width: number, height: number): Promise<void> {
    return this.phone.notifyListeners('AdMob', 'bannerAdSizeChanged', { width, height });
  }

  /** The ad network answers the view's request. */
  private async arrive(view: BannerView): Promise<void> {
    const request = view.requests;
    this.bannerRequestsPending += 1;
    await new Promise((resolve) =>
      setTimeout(resolve, this.phone.options.bannerLoadMs ?? DEFAULT_BANNER_LOAD_MS),
    );
    this.bannerRequestsPending -= 1;
    if (view.destroyed || view.requests !== request) return;
    if (!this.android && !view.delegate) {
      // Without its delegate the view is never added, and nobody hears of it.
      return;
    }
    if (!this.fills) {
      if (this.android) this.destroy(view);
      else this.removeViewOnScreen();
      await this.sizeChanged(0, 0);
      await this.phone.notifyListeners('AdMob', 'bannerAdFailedToLoad', NO_FILL);
      return;
    }
    view.loaded = true;
    if (!this.android) this.bannersOnScreen.push(view);
    await this.sizeChanged(320, 50);
    await this.phone.notifyListeners('AdMob', 'bannerAdLoaded');
    // The SDK counts the impression once the filled view shows on screen.
    if (this.bannersOnScreen.includes(view) && !view.hidden && (this.android || view.delegate)) {
      view.impressions += 1;
      await this.phone.notifyListeners('AdMob', 'bannerAdImpression');
    }
  }
}
