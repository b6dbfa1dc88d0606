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

/** The plugin's one interstitial: the ad its events are for, and whether they are listened to yet. */
class InterstitialSlot {
  current: CapacitorInterstitialAd | undefined;
  private listeners: Promise<unknown> | undefined;

  listen(): Promise<unknown> {
    this.listeners ??= Promise.all([
      // The plugin has no impression event; the SDK counts an interstitial's impression when it shows.
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => this.current?.showed()),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.current?.dismissed()),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        this.current?.failedToShow(toAdError(error)),
      ),
    ]);
    return this.listeners;
  }
}

class CapacitorInterstitialAd implements InterstitialAd {
  readonly mediationAdapterClassName = null;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private state: 'ready' | 'showing' | 'done' = 'ready';

  constructor(private readonly slot: InterstitialSlot) {}

  toString(): string {
    return 'InterstitialAd';
  }

  async show(): Promise<void> {
    if (this.state !== 'ready' || this.slot.current !== this) {
      setTimeout(() => this.failedToShow({ code: -1, message: 'The ad is no longer available.' }), 0);
      return;
    }
    this.state = 'showing';
    try {
      await this.slot.listen();
      await AdMob.showInterstitial();
    } catch (error) {
      this.failedToShow(toAdError(error));
    }
  }

  async dispose(): Promise<void> {
    this.state = 'done';
    if (this.slot.current === this) this.slot.current = undefined;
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

const BANNER_BOTTOM_MARGIN = 24;

// The plugin has one banner overlay over the whole web view, while every page with a banner slot
// keeps its own banner ad. The overlay belongs to the newest banner whose page is on top; at every
// push and pop that banner is decided again, and none (a page without a slot, such as About, or a
// drawer or dialog over the page) leaves the screen without a banner. Overlay changes run one after
// the other, each first removing the plugin's view, so every showing is a fresh view of its own
// unit that reports its own impression. A change waits until the request before it has been
// answered: the iOS half adds its view only when the ad arrives and its remove takes only a view
// already on screen, so a view still loading would otherwise come up later beside the next one.
class BannerOverlay {
  private readonly liveBanners: CapacitorBannerAd[] = [];
  /** The banner the overlay should show, as last decided. */
  private wanted: CapacitorBannerAd | undefined;
  /** The banner whose request the plugin's view carries: its events are this banner's. */
  private onOverlay: CapacitorBannerAd | undefined;
  private changes: Promise<unknown> = Promise.resolve();
  private listeners: Promise<unknown> | undefined;
  private answerRequest: (() => void) | undefined;

  /** Done once the overlay has settled on the banners live now. */
  add(banner: CapacitorBannerAd): Promise<unknown> {
    this.liveBanners.push(banner);
    this.decide();
    return this.changes;
  }

  remove(banner: CapacitorBannerAd): Promise<unknown> {
    const index = this.liveBanners.indexOf(banner);
    if (index >= 0) this.liveBanners.splice(index, 1);
    this.decide();
    return this.changes;
  }

  /** A live banner's page came on top or left it. */
  onTopChanged(banner: CapacitorBannerAd): void {
    if (this.liveBanners.includes(banner)) this.decide();
  }

  private requestAnswered(): void {
    this.answerRequest?.();
    this.answerRequest = undefined;
  }

  private listen(): Promise<unknown> {
    this.listeners ??= Promise.all([
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        this.requestAnswered();
        const banner = this.onOverlay;
        banner?.listener.onAdLoaded?.(banner);
      }),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
        this.requestAnswered();
        const banner = this.onOverlay;
        banner?.listener.onAdFailedToLoad?.(banner, toAdError(error));
      }),
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
        const banner = this.onOverlay;
        banner?.listener.onAdImpression?.(banner);
      }),
    ]);
    return this.listeners;
  }

  private decide(): void {
    let banner: CapacitorBannerAd | undefined;
    for (let i = this.liveBanners.length - 1; i >= 0 && !banner; i--)
      if (this.liveBanners[i].isOnScreen()) banner = this.liveBanners[i];
    if (banner === this.wanted) return;
    this.wanted = banner;
    this.changes = this.changes.then(async () => {
      // A later decision replaces this one before it has started.
      if (this.wanted !== banner) return;
      this.onOverlay = undefined;
      // A show over a view still standing would only reload it, and the plugin never answers that.
      await AdMob.removeBanner().catch(() => undefined);
      if (!banner) return;
      this.onOverlay = banner;
      await this.show(banner);
    });
  }

  /** Shows the banner's ad in the plugin's view; done once the request has been answered. */
  private async show(banner: CapacitorBannerAd): Promise<void> {
    try {
      await this.listen();
      const answered = new Promise<void>((resolve) => (this.answerRequest = resolve));
      await AdMob.showBanner({
        adId: banner.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        // Over the page's banner box: above its 8 of spacing and the 16 high bottom bar.
        margin: BANNER_BOTTOM_MARGIN,
      });
      await answered;
    } catch (error) {
      this.requestAnswered();
      if (this.onOverlay === banner) banner.listener.onAdFailedToLoad?.(banner, toAdError(error));
    }
  }
}

/** The plugin draws its banner natively at the bottom of the screen, over the web view. */
class CapacitorBannerAd implements BannerAd {
  readonly mediationAdapterClassName = null;
  private container: HTMLElement | undefined;
  private onTop = true;

  constructor(
    private readonly overlay: BannerOverlay,
    readonly adUnitId: string,
    readonly listener: BannerAdListener,
  ) {}

  toString(): string {
    return 'BannerAd';
  }

  async load(): Promise<void> {
    await this.overlay.add(this);
  }

  mount(container: HTMLElement): void {
    this.container = container;
  }

  setOnTop(onTop: boolean): void {
    if (onTop === this.onTop) return;
    this.onTop = onTop;
    this.overlay.onTopChanged(this);
  }

  /** Its page is on top, and its box (when it has one) is in the document. */
  isOnScreen(): boolean {
    return this.onTop && (!this.container || this.container.isConnected);
  }

  async dispose(): Promise<void> {
    await this.overlay.remove(this);
  }
}

/** Each adapter keeps the plugin's state of its own, so a test's fresh adapter starts from nothing. */
export function createCapacitorAdMob(): AdMobSdk {
  const interstitials = new InterstitialSlot();
  const overlay = new BannerOverlay();
  return {
    async initialize(): Promise<InitializationStatus> {
      await AdMob.initialize();
      return { adapterStatuses: {} };
    },

    loadInterstitial(adUnitId: string, callback: InterstitialAdLoadCallback): void {
      // The plugin answers the prepare call once the ad has loaded, and rejects it when it fails.
      void interstitials
        .listen()
        .then(() => AdMob.prepareInterstitial({ adId: adUnitId }))
        .then(
          () => {
            const ad = new CapacitorInterstitialAd(interstitials);
            interstitials.current = ad;
            callback.onAdLoaded(ad);
          },
          (error: unknown) => callback.onAdFailedToLoad(toAdError(error)),
        );
    },

    createBannerAd({ adUnitId, listener }: { adUnitId: string; size: AdSize; listener: BannerAdListener }) {
      return new CapacitorBannerAd(overlay, adUnitId, listener);
    },

    createNativeAd({ listener, ...options }) {
      return new HostNativeAd(options, listener);
    },
  };
}
