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

// The plugin has one banner overlay over the whole web view, while every page with a banner slot
// keeps its own banner ad. The overlay belongs to the newest banner whose page is on top; at every
// push and pop that banner is decided again, and none (a page without a slot, such as About, or a
// drawer or dialog over the page) leaves the screen without a banner. Overlay changes run one after
// the other, each first removing the plugin's view, so every showing is a fresh view of its own
// unit that reports its own impression. A change waits until the request before it has been
// answered: the iOS half adds its view only when the ad arrives and its remove takes only a view
// already on screen, so a view still loading would otherwise come up later beside the next one.
const liveBanners: CapacitorBannerAd[] = [];
/** The banner the overlay should show, as last decided. */
let wanted: CapacitorBannerAd | undefined;
/** The banner whose request the plugin's view carries: its events are this banner's. */
let onOverlay: CapacitorBannerAd | undefined;
let overlayChanges: Promise<unknown> = Promise.resolve();
let bannerListeners: Promise<unknown> | undefined;
let answerRequest: (() => void) | undefined;

function requestAnswered(): void {
  answerRequest?.();
  answerRequest = undefined;
}

function listenToBanners(): Promise<unknown> {
  bannerListeners ??= Promise.all([
    AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
      requestAnswered();
      onOverlay?.listener.onAdLoaded?.(onOverlay);
    }),
    AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
      requestAnswered();
      onOverlay?.listener.onAdFailedToLoad?.(onOverlay, toAdError(error));
    }),
    AdMob.addListener(BannerAdPluginEvents.AdImpression, () =>
      onOverlay?.listener.onAdImpression?.(onOverlay),
    ),
  ]);
  return bannerListeners;
}

function decideOverlay(): void {
  let banner: CapacitorBannerAd | undefined;
  for (let i = liveBanners.length - 1; i >= 0 && !banner; i--)
    if (liveBanners[i].isOnScreen()) banner = liveBanners[i];
  if (banner === wanted) return;
  wanted = banner;
  overlayChanges = overlayChanges.then(async () => {
    // A later decision replaces this one before it has started.
    if (wanted !== banner) return;
    onOverlay = undefined;
    // A show over a view still standing would only reload it, and the plugin never answers that.
    await AdMob.removeBanner().catch(() => undefined);
    if (!banner) return;
    onOverlay = banner;
    await banner.showOnOverlay();
  });
}

const BANNER_BOTTOM_MARGIN = 24;

/** The plugin draws its banner natively at the bottom of the screen, over the web view. */
class CapacitorBannerAd implements BannerAd {
  readonly mediationAdapterClassName = null;
  private container: HTMLElement | undefined;
  private onTop = true;

  constructor(
    private readonly adUnitId: string,
    readonly listener: BannerAdListener,
  ) {}

  toString(): string {
    return 'BannerAd';
  }

  async load(): Promise<void> {
    liveBanners.push(this);
    decideOverlay();
    await overlayChanges;
  }

  mount(container: HTMLElement): void {
    this.container = container;
  }

  setOnTop(onTop: boolean): void {
    if (onTop === this.onTop) return;
    this.onTop = onTop;
    if (liveBanners.includes(this)) decideOverlay();
  }

  /** Its page is on top, and its box (when it has one) is in the document. */
  isOnScreen(): boolean {
    return this.onTop && (!this.container || this.container.isConnected);
  }

  /** Shows this banner's ad in the plugin's view; done once the request has been answered. */
  async showOnOverlay(): Promise<void> {
    try {
      await listenToBanners();
      const answered = new Promise<void>((resolve) => (answerRequest = resolve));
      await AdMob.showBanner({
        adId: this.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        // Over the page's banner box: above its 8 of spacing and the 16 high bottom bar.
        margin: BANNER_BOTTOM_MARGIN,
      });
      await answered;
    } catch (error) {
      requestAnswered();
      if (onOverlay === this) this.listener.onAdFailedToLoad?.(this, toAdError(error));
    }
  }

  async dispose(): Promise<void> {
    const index = liveBanners.indexOf(this);
    if (index >= 0) liveBanners.splice(index, 1);
    decideOverlay();
    await overlayChanges;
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
