import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
} from '@capacitor-community/admob';
import type {
  AdError,
  AdMobSdk,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from './port';
import { HostNativeAd } from './capacitorNative';

/**
 * The phone's AdMob SDK through `@capacitor-community/admob`. The plugin holds one interstitial
 * and one banner at a time and reports events globally, so each is routed to the ad object that
 * is current. The plugin reports neither adapter statuses nor the serving mediation adapter.
 */

function toAdError(error: unknown): AdError {
  const value = error as Partial<AdMobError> | undefined;
  return {
    code: typeof value?.code === 'number' ? value.code : -1,
    message: typeof value?.message === 'string' ? value.message : String(error),
  };
}

let currentInterstitial: CapacitorInterstitialAd | undefined;
let interstitialListeners: Promise<unknown> | undefined;

function listenToInterstitials(): Promise<unknown> {
  interstitialListeners ??= Promise.all([
    // The plugin has no impression event; the SDK counts an interstitial's impression when it shows.
    AdMob.addListener(InterstitialAdPluginEvents.Showed, () => currentInterstitial?.showed()),
    AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => currentInterstitial?.dismissed()),
    AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
      currentInterstitial?.failedToShow(toAdError(error)),
    ),
  ]);
  return interstitialListeners;
}

class CapacitorInterstitialAd implements InterstitialAd {
  readonly mediationAdapterClassName = null;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private state: 'ready' | 'showing' | 'done' = 'ready';

  toString(): string {
    return 'InterstitialAd';
  }

  async show(): Promise<void> {
    if (this.state !== 'ready' || currentInterstitial !== this) {
      setTimeout(() => this.failedToShow({ code: -1, message: 'The ad is no longer available.' }), 0);
      return;
    }
    this.state = 'showing';
    try {
      await listenToInterstitials();
      await AdMob.showInterstitial();
    } catch (error) {
      this.failedToShow(toAdError(error));
    }
  }

  async dispose(): Promise<void> {
    this.state = 'done';
    if (currentInterstitial === this) currentInterstitial = undefined;
  }

  showed(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failedToShow(error: AdError): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }
}

const showing: { banner?: CapacitorBannerAd } = {};
let bannerListeners: Promise<unknown> | undefined;

function listenToBanners(): Promise<unknown> {
  bannerListeners ??= Promise.all([
    AdMob.addListener(BannerAdPluginEvents.Loaded, () =>
      showing.banner?.listener.onAdLoaded?.(showing.banner),
    ),
    AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
      showing.banner?.listener.onAdFailedToLoad?.(showing.banner, toAdError(error)),
    ),
    AdMob.addListener(BannerAdPluginEvents.AdImpression, () =>
      showing.banner?.listener.onAdImpression?.(showing.banner),
    ),
  ]);
  return bannerListeners;
}

const BANNER_BOTTOM_MARGIN = 24;

// The plugin has one banner view over the whole web view, while every page with a banner slot
// keeps its own banner ad. The overlay belongs to the topmost banner whose page is on screen: a
// banner loaded under a covering page waits, and when the owner goes (its page is popped) the
// overlay passes to the banner of the page that comes back on top. Overlay changes run one after
// the other, each first removing the plugin's view, so every showing is a fresh view of its own
// unit that reports its own impression.
const liveBanners: CapacitorBannerAd[] = [];
let overlayChanges: Promise<unknown> = Promise.resolve();

function handOverlayTo(banner: CapacitorBannerAd | undefined): Promise<unknown> {
  showing.banner = banner;
  overlayChanges = overlayChanges.then(async () => {
    // A show over a view still standing would only reload it, and the plugin never answers that.
    await AdMob.removeBanner().catch(() => undefined);
    if (banner && showing.banner === banner) await banner.showOnOverlay();
  });
  return overlayChanges;
}

function topmostBannerOnScreen(): CapacitorBannerAd | undefined {
  for (let i = liveBanners.length - 1; i >= 0; i--) if (liveBanners[i].isOnScreen()) return liveBanners[i];
  return undefined;
}

/** The plugin draws its banner natively at the bottom of the screen, over the web view. */
class CapacitorBannerAd implements BannerAd {
  readonly mediationAdapterClassName = null;
  private container: HTMLElement | undefined;

  constructor(
    private readonly adUnitId: string,
    readonly listener: BannerAdListener,
  ) {}

  toString(): string {
    return 'BannerAd';
  }

  async load(): Promise<void> {
    liveBanners.push(this);
    if (this.isOnScreen()) await handOverlayTo(this);
  }

  mount(container: HTMLElement): void {
    this.container = container;
  }

  /** Nothing says it is covered: its box (when it has one) is in the document and painted. */
  isOnScreen(): boolean {
    const box = this.container;
    return !box || (box.isConnected && getComputedStyle(box).visibility !== 'hidden');
  }

  async showOnOverlay(): Promise<void> {
    try {
      await listenToBanners();
      await AdMob.showBanner({
        adId: this.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        // Over the page's banner box: above its 8 of spacing and the 16 high bottom bar.
        margin: BANNER_BOTTOM_MARGIN,
      });
    } catch (error) {
      if (showing.banner === this) this.listener.onAdFailedToLoad?.(this, toAdError(error));
    }
  }

  async dispose(): Promise<void> {
    const index = liveBanners.indexOf(this);
    if (index >= 0) liveBanners.splice(index, 1);
    if (showing.banner === this) await handOverlayTo(topmostBannerOnScreen());
  }
}

export function createCapacitorAdMob(): AdMobSdk {
  return {
    async initialize(): Promise<InitializationStatus> {
      await AdMob.initialize();
      return { adapterStatuses: {} };
    },

    loadInterstitial(adUnitId: string, callback: InterstitialAdLoadCallback): void {
      // The plugin answers the prepare call once the ad has loaded, and rejects it when it fails.
      void listenToInterstitials()
        .then(() => AdMob.prepareInterstitial({ adId: adUnitId }))
        .then(
          () => {
            const ad = new CapacitorInterstitialAd();
            currentInterstitial = ad;
            callback.onAdLoaded(ad);
          },
          (error: unknown) => callback.onAdFailedToLoad(toAdError(error)),
        );
    },

    createBannerAd({ adUnitId, listener }: { adUnitId: string; size: AdSize; listener: BannerAdListener }) {
      return new CapacitorBannerAd(adUnitId, listener);
    },

    createNativeAd({ listener, ...options }) {
      return new HostNativeAd(options, listener);
    },
  };
}
