import { registerPlugin } from '@capacitor/core';
import { toAdError } from './adError';
import type { NativeAd, NativeAdCustomOptions, NativeAdListener } from './port';

/**
 * The host app's native half for native ads, registered under this name: the published AdMob
 * plugin serves none. The host loads the ad with the named template (factory) and draws it over
 * the web view in the box the page gives it.
 */
export interface NativeAdsPlugin {
  /** Answers once the ad has loaded; rejects when it fails to load. */
  load(options: {
    factoryId: string;
    adUnitId: string;
    customOptions: NativeAdCustomOptions;
  }): Promise<{ adId: string }>;
  /** Places the loaded ad over the box, in CSS pixels from the web view's top left corner. */
  show(options: { adId: string; left: number; top: number; width: number; height: number }): Promise<void>;
  dispose(options: { adId: string }): Promise<void>;
}

let plugin: NativeAdsPlugin | undefined;
const nativeAds = () => (plugin ??= registerPlugin<NativeAdsPlugin>('NativeAds'));

export class CapacitorNativeAd implements NativeAd {
  readonly mediationAdapterClassName = null;
  private adId: string | undefined;
  private container: HTMLElement | undefined;
  private disposed = false;
  private stopFollowing: (() => void) | undefined;

  constructor(
    private readonly request: { factoryId: string; adUnitId: string; customOptions: NativeAdCustomOptions },
    private readonly listener: NativeAdListener,
  ) {}

  toString(): string {
    return 'NativeAd';
  }

  /** A host without the native half answers "not implemented": that is a failed load like any other. */
  async load(): Promise<void> {
    let adId: string;
    try {
      ({ adId } = await nativeAds().load({ ...this.request }));
    } catch (error) {
      if (!this.disposed) this.listener.onAdFailedToLoad?.(this, toAdError(error));
      return;
    }
    if (this.disposed) {
      await nativeAds()
        .dispose({ adId })
        .catch(() => undefined);
      return;
    }
    this.adId = adId;
    this.listener.onAdLoaded?.(this);
    this.place();
  }

  mount(container: HTMLElement): void {
    this.container = container;
    this.follow(container);
    this.place();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.container = undefined;
    const adId = this.adId;
    this.adId = undefined;
    if (adId !== undefined)
      await nativeAds()
        .dispose({ adId })
        .catch(() => undefined);
  }

  // The native view sits over the web view, so it moves whenever the page scrolls or resizes.
  private follow(container: HTMLElement): void {
    this.stopFollowing?.();
    const win = container.ownerDocument.defaultView;
    if (!win) return;
    let frame: number | undefined;
    const schedule = () => {
      if (frame === undefined)
        frame = win.requestAnimationFrame(() => {
          frame = undefined;
          this.place();
        });
    };
    const options = { capture: true, passive: true } as const;
    win.addEventListener('scroll', schedule, options);
    win.addEventListener('resize', schedule, options);
    this.stopFollowing = () => {
      win.removeEventListener('scroll', schedule, options);
      win.removeEventListener('resize', schedule, options);
      if (frame !== undefined) win.cancelAnimationFrame(frame);
    };
  }

  private place(): void {
    if (this.adId === undefined || !this.container || this.disposed) return;
    const box = this.container.getBoundingClientRect();
    void nativeAds()
      .show({ adId: this.adId, left: box.left, top: box.top, width: box.width, height: box.height })
      .catch(() => undefined);
  }
}
