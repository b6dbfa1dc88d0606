import { registerPlugin } from '@capacitor/core';
import type { AdError, NativeAd, NativeAdCustomOptions, NativeAdListener } from './port';

/**
 * The host app's native half of native ads, registered under this name: it loads an AdMob native
 * ad, draws it with the native-ad template registered under `factoryId`, and places that view over
 * the web view at the given screen rectangle. The community AdMob plugin serves no native ads.
 */
interface NativeAdPlugin {
  load(options: {
    id: string;
    adUnitId: string;
    factoryId: string;
    customOptions: NativeAdCustomOptions;
  }): Promise<void>;
  place(options: {
    id: string;
    x: number;
    y: number;
    width: number;
    height: number;
    visible: boolean;
  }): Promise<void>;
  dispose(options: { id: string }): Promise<void>;
}

const plugin = registerPlugin<NativeAdPlugin>('QuilbexNativeAd');
let lastId = 0;

function toAdError(error: unknown): AdError {
  const value = error as { code?: unknown; message?: unknown } | undefined;
  return {
    code: typeof value?.code === 'number' ? value.code : -1,
    message: typeof value?.message === 'string' ? value.message : String(error),
  };
}

/**
 * A native ad drawn by the host over the box the page gives it, following the box as it moves or
 * changes size, and shown only while its page is the one on top: drawn over the whole app, it
 * would otherwise float over the page or drawer that covers it.
 */
export class HostNativeAd implements NativeAd {
  readonly mediationAdapterClassName = null;
  private readonly id = `native-${++lastId}`;
  private container: HTMLElement | undefined;
  private frame = 0;
  private disposed = false;
  private onTop = true;
  private resizes: ResizeObserver | undefined;
  private readonly follow = () => {
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => this.place());
  };

  constructor(
    private readonly options: { adUnitId: string; factoryId: string; customOptions: NativeAdCustomOptions },
    private readonly listener: NativeAdListener,
  ) {}

  toString(): string {
    return 'NativeAd';
  }

  async load(): Promise<void> {
    try {
      await plugin.load({ id: this.id, ...this.options });
      if (!this.disposed) this.listener.onAdLoaded?.(this);
    } catch (error) {
      // A host without the native half answers "not implemented": the ad fails like a no-fill.
      if (!this.disposed) this.listener.onAdFailedToLoad?.(this, toAdError(error));
    }
  }

  mount(container: HTMLElement): void {
    this.container = container;
    const view = container.ownerDocument.defaultView;
    view?.addEventListener('scroll', this.follow, { capture: true, passive: true });
    view?.addEventListener('resize', this.follow);
    if (typeof ResizeObserver === 'function') {
      this.resizes = new ResizeObserver(this.follow);
      this.resizes.observe(container);
    }
    this.place();
  }

  setOnTop(onTop: boolean): void {
    if (onTop === this.onTop) return;
    this.onTop = onTop;
    // Hidden at once; placed again from its box once its page is back on top.
    if (onTop) this.follow();
    else this.place();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    cancelAnimationFrame(this.frame);
    const view = this.container?.ownerDocument.defaultView;
    view?.removeEventListener('scroll', this.follow, { capture: true });
    view?.removeEventListener('resize', this.follow);
    this.resizes?.disconnect();
    this.resizes = undefined;
    this.container = undefined;
    await plugin.dispose({ id: this.id }).catch(() => undefined);
  }

  private place(): void {
    if (!this.container || this.disposed) return;
    const box = this.container.getBoundingClientRect();
    const visible = this.onTop && box.width > 0 && box.height > 0 && this.container.isConnected;
    void plugin
      .place({ id: this.id, x: box.left, y: box.top, width: box.width, height: box.height, visible })
      .catch(() => undefined);
  }
}
