/*
 * Stands in for the AdMob SDK so that a test decides when each answer arrives. A load request is
 * queued with its callback until `fill` or `failLoad` answers it, oldest first. A filled ad is
 * handed to the callback, and the test then fires its full-screen events by hand.
 */
import type {
  AdError,
  AdMobSdk,
  BannerAd,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  NativeAd,
} from '../platform/admob';

/** A loaded interstitial whose full-screen events the test fires by hand. */
export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Until the code under test sets this, the event methods below do nothing.
   */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  shows = 0;
  disposed = false;

  constructor(
    readonly serial: number,
    readonly mediationAdapterClassName: string | null = null,
  ) {}

  toString(): string {
    return `FakeInterstitialAd#${this.serial}`;
  }

  async show(): Promise<void> {
    // Showing only counts the call; no event follows unless the test fires one.
    this.shows += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = { code: 1, message: 'show failed' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }
}

interface PendingLoad {
  readonly adUnitId: string;
  readonly callback: InterstitialAdLoadCallback;
}

/** An AdMob SDK whose start-up and interstitial loads the test answers by hand. */
export class FakeAdMob implements AdMobSdk {
  initializeCalls = 0;
  /** What `initialize()` answers; a never-settling promise by default. */
  initialization: () => Promise<InitializationStatus> = () => new Promise(() => {});
  /**
   * Holds just the unanswered loads, since answering one removes it, whereas `ads` keeps each ad
   * ever filled.
   */
  readonly loads: PendingLoad[] = [];
  readonly ads: FakeInterstitialAd[] = [];
  /**
   * Read at each fill, so it must be set before the fill it should affect; ads already made keep
   * their value.
   */
  mediationAdapterClassName: string | null = null;

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return this.initialization();
  }

  loadInterstitial(adUnitId: string, callback: InterstitialAdLoadCallback): void {
    this.loads.push({ adUnitId, callback });
  }

  /** Answers the oldest outstanding load with a new ad. */
  fill(): FakeInterstitialAd {
    const load = this.takeLoad();
    // Serials start at 1 and follow the order of filling.
    const ad = new FakeInterstitialAd(this.ads.length + 1, this.mediationAdapterClassName);
    // Recorded before the callback runs, so the ad is already listed when `onAdLoaded` is called.
    this.ads.push(ad);
    load.callback.onAdLoaded(ad);
    return ad;
  }

  /** Answers the oldest outstanding load with a failure. */
  failLoad(error: AdError = { code: 3, message: 'No fill.' }): void {
    this.takeLoad().callback.onAdFailedToLoad(error);
  }

  createBannerAd(): BannerAd {
    throw new Error('banner ads are not faked');
  }

  createNativeAd(): NativeAd {
    throw new Error('native ads are not faked');
  }

  private takeLoad(): PendingLoad {
    // The load leaves the queue before its callback runs, so a callback that requests another ad
    // adds a separate entry.
    const load = this.loads.shift();
    if (!load) throw new Error('no interstitial load is outstanding');
    return load;
  }
}
