/*
 * Implements the ad SDK port with DOM elements and timers. Loads finish in a timer that reads the
 * profile's fill only when it fires, so a change made while an ad is loading still counts. An
 * interstitial puts an overlay on the document body and makes the rest inert; banner and native
 * ads share a base class that draws a box once the ad is both loaded and mounted, in either order.
 * Outcomes reach the app through callbacks and not through rejected promises, and a disposed ad
 * draws nothing more.
 */
import { profileSetting } from '../emulatedDevice';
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
  NativeAd,
  NativeAdListener,
} from './port';

/**
 * The emulated device's preview ad network: it fills, refuses or fails to show ads as the device
 * profile says (`ads=fill|nofill|showfail`, `adLoadDelayMs`, `adInitDelayMs`), and every ad it
 * draws says plainly that it is a test ad.
 */

export type PreviewAdFill = 'fill' | 'nofill' | 'showfail';

/**
 * The name keys the adapter's entry in the start-up report, while the class name is what the ads
 * give as their `mediationAdapterClassName`.
 */
export const PREVIEW_ADAPTER_NAME = 'PreviewAdNetwork';
export const PREVIEW_ADAPTER_CLASS = 'PreviewAdNetworkAdapter';
const DEFAULT_LOAD_DELAY_MS = 200;
const OVERLAY_Z_INDEX = '2147483000';
const NO_FILL: AdError = { code: 3, message: 'No fill.' };
const SHOW_FAILED: AdError = { code: 1, message: 'The ad could not be shown.' };

/**
 * Reads the profile afresh at each call. `fail` counts as `nofill`, and an unknown value fills, so
 * a misspelt `ads=nofil` would still give ads.
 */
export function previewAdFill(): PreviewAdFill {
  const value = profileSetting('ads');
  if (value === 'nofill' || value === 'fail') return 'nofill';
  return value === 'showfail' ? 'showfail' : 'fill';
}

/**
 * Takes the setting only as a finite number from zero up: `30` gives 30, while `-5` and `soon`
 * give the fallback. Zero is a real answer and does not fall back.
 */
function delaySetting(name: string, fallback: number): number {
  const value = Number(profileSetting(name));
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/**
 * Gives back no handle to cancel by, so an ad disposed during its load has to be caught when the
 * callback runs.
 */
function later(ms: number, run: () => void): void {
  setTimeout(run, ms);
}

function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
}

/**
 * Shows at most once: a second `show()`, or one after `dispose()`, reports a failure. Closing and
 * disposing both go through `removeOverlay`, which also lifts the inert state from the page and
 * returns the focus.
 */
class PreviewInterstitialAd implements InterstitialAd {
  readonly mediationAdapterClassName = PREVIEW_ADAPTER_CLASS;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private overlay: HTMLElement | undefined;
  private shown = false;
  private disposed = false;

  constructor(private readonly doc: Document) {}

  toString(): string {
    return 'InterstitialAd(preview)';
  }

  async show(): Promise<void> {
    // A `showfail` refusal leaves `shown` unset, so the same ad can still show after the profile
    // changes. The callback is looked up when the timer fires, so one set just after this call is
    // still told.
    if (this.shown || this.disposed || previewAdFill() === 'showfail') {
      later(0, () => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, SHOW_FAILED));
      return;
    }
    // Set before the wait, so a second call made meanwhile is refused instead of building another
    // overlay.
    this.shown = true;
    // The SDK reports its events after the show call has returned, never within it.
    await Promise.resolve();
    // `dispose()` may have run during the wait, when there was no overlay for it to remove;
    // drawing now would leave one behind.
    if (this.disposed) {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, SHOW_FAILED);
      return;
    }
    this.overlay = this.buildOverlay();
    this.doc.body.appendChild(this.overlay);
    // Comes before the button takes focus, because it has to record which element had the focus
    // until now.
    this.trapFocus(this.overlay);
    this.overlay.querySelector('button')?.focus();
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  async dispose(): Promise<void> {
    // The flag stops a show that is still waiting. Disposal takes the overlay down without
    // reporting a dismissal, which only `close()` does.
    this.disposed = true;
    this.removeOverlay();
  }

  private close(): void {
    if (!this.overlay) return;
    // Taken down before the callback, so the dismissal handler finds the page usable again and can
    // move the focus itself.
    this.removeOverlay();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  private removeOverlay(): void {
    this.overlay?.remove();
    this.overlay = undefined;
    this.releaseFocus();
  }

  // What the ad covers takes neither focus nor input while it shows, as under a real one.
  private covered: Element[] = [];
  private focusedBefore: Element | null = null;

  private trapFocus(overlay: HTMLElement): void {
    this.focusedBefore = this.doc.activeElement;
    // Elements that are already inert stay off the list; otherwise the release would clear an
    // attribute this ad did not set.
    this.covered = [...this.doc.body.children].filter((el) => el !== overlay && !el.hasAttribute('inert'));
    for (const element of this.covered) element.setAttribute('inert', '');
  }

  private releaseFocus(): void {
    // The attribute has to go first, because an element inside an inert tree cannot take focus.
    for (const element of this.covered) element.removeAttribute('inert');
    this.covered = [];
    const before = this.focusedBefore;
    this.focusedBefore = null;
    // The element may have left the page meanwhile, or may sit in a part that is still inert; the
    // focus is then left where it is.
    if (before instanceof HTMLElement && before.isConnected && !before.closest('[inert]')) before.focus();
  }

  private buildOverlay(): HTMLElement {
    const doc = this.doc;
    const overlay = styled(doc, 'div', {
      position: 'fixed',
      inset: '0',
      zIndex: OVERLAY_Z_INDEX,
      background: '#202124',
      color: '#ffffff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '12px',
      fontFamily: 'Roboto, sans-serif',
      textAlign: 'center',
    });
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test ad');
    overlay.dataset.previewAd = 'interstitial';
    // Escape closes the ad as its close button does.
    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Tab') {
        // The close button is all there is to reach.
        event.preventDefault();
        overlay.querySelector('button')?.focus();
      } else if (event.key === 'Escape') {
        event.preventDefault();
        // Keeps the key from handlers further up, which could otherwise close something in the
        // page as well.
        event.stopPropagation();
        this.close();
      }
    });
    const close = styled(
      doc,
      'button',
      {
        position: 'absolute',
        top: '12px',
        right: '12px',
        width: '48px',
        height: '48px',
        borderRadius: '0',
        border: 'none',
        background: 'rgba(255,255,255,0.2)',
        color: '#ffffff',
        fontSize: '24px',
        cursor: 'pointer',
      },
      '\u00d7',
    );
    close.type = 'button';
    close.setAttribute('aria-label', 'Close ad');
    close.addEventListener('click', () => this.close());
    overlay.append(
      close,
      styled(doc, 'div', { fontSize: '32px', fontWeight: '700' }, 'Test ad'),
      styled(doc, 'div', { fontSize: '18px' }, 'Preview ad network'),
      styled(
        doc,
        'div',
        { fontSize: '14px', opacity: '0.7', maxWidth: '280px' },
        'This emulated device shows a full-screen test interstitial in place of a real ad.',
      ),
    );
    return overlay;
  }
}

/** A small labelled box standing in for a banner or native ad in the page. */
abstract class PreviewInlineAd {
  readonly mediationAdapterClassName = PREVIEW_ADAPTER_CLASS;
  protected loaded = false;
  protected container: HTMLElement | undefined;
  private disposed = false;

  protected abstract readonly kind: string;
  protected abstract notifyLoaded(): void;
  protected abstract notifyFailed(error: AdError): void;
  protected onDrawn(): void {}

  async load(): Promise<void> {
    // The returned promise resolves without waiting for this timer; the outcome arrives through
    // the notify methods.
    later(delaySetting('adLoadDelayMs', DEFAULT_LOAD_DELAY_MS), () => {
      if (this.disposed) return;
      if (previewAdFill() === 'nofill') {
        this.notifyFailed(NO_FILL);
        return;
      }
      this.loaded = true;
      this.notifyLoaded();
      // Draws an ad that was mounted before it loaded. If the listener mounted it within
      // `onAdLoaded`, the box is already there and this draw replaces it.
      this.draw();
    });
  }

  mount(container: HTMLElement): void {
    this.container = container;
    this.draw();
  }

  // Drawn inside its page, the preview ad is covered with it.
  setOnTop(_onTop: boolean): void {}

  async dispose(): Promise<void> {
    this.disposed = true;
    // Empties the whole container, so the page should keep nothing else of its own in it.
    this.container?.replaceChildren();
    this.container = undefined;
  }

  private draw(): void {
    // Both `load` and `mount` lead here, and whichever comes second does the drawing.
    if (!this.loaded || !this.container || this.disposed) return;
    const doc = this.container.ownerDocument;
    const box = styled(doc, 'div', {
      width: '100%',
      height: '100%',
      boxSizing: 'border-box',
      border: '1px dashed #9e9e9e',
      background: '#f1f3f4',
      color: '#202124',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: 'Roboto, sans-serif',
      fontSize: '12px',
    });
    box.setAttribute('aria-label', 'Test ad');
    box.dataset.previewAd = this.kind;
    box.append(styled(doc, 'strong', {}, 'Test ad'), styled(doc, 'span', {}, 'Preview ad network'));
    this.container.replaceChildren(box);
    this.onDrawn();
  }
}

class PreviewBannerAd extends PreviewInlineAd implements BannerAd {
  protected readonly kind = 'banner';
  private impressed = false;

  constructor(private readonly listener: BannerAdListener) {
    super();
  }

  override toString(): string {
    return 'BannerAd(preview)';
  }

  protected notifyLoaded(): void {
    this.listener.onAdLoaded?.(this);
  }

  protected notifyFailed(error: AdError): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }

  // A banner makes its impression once, when it is first drawn on screen.
  protected override onDrawn(): void {
    // A draw can happen more than once, for instance when the ad is mounted within `onAdLoaded`,
    // so the flag keeps the impression to one.
    if (this.impressed) return;
    this.impressed = true;
    this.listener.onAdImpression?.(this);
  }
}

class PreviewNativeAd extends PreviewInlineAd implements NativeAd {
  protected readonly kind = 'native';

  constructor(private readonly listener: NativeAdListener) {
    super();
  }

  override toString(): string {
    return 'NativeAd(preview)';
  }

  protected notifyLoaded(): void {
    this.listener.onAdLoaded?.(this);
  }

  protected notifyFailed(error: AdError): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }
}

export function createPreviewAdNetwork(doc: Document = document): AdMobSdk {
  return {
    initialize(): Promise<InitializationStatus> {
      // Our own stand-in answers its start at once, unless the profile asks it to take its time.
      const delay = delaySetting('adInitDelayMs', 0);
      const status: InitializationStatus = {
        adapterStatuses: {
          [PREVIEW_ADAPTER_NAME]: {
            state: 'ready',
            description: 'Preview ad network of the emulated device',
            latency: delay,
          },
        },
      };
      // A delay of 0 skips the timer, since even a zero timeout would let other work run first.
      // The report's `latency` is the delay asked for, not a measured time.
      if (delay === 0) return Promise.resolve(status);
      return new Promise((resolve) => later(delay, () => resolve(status)));
    },

    loadInterstitial(_adUnitId: string, callback: InterstitialAdLoadCallback): void {
      // Even with a delay of 0 the callback comes from a timer, after this call has returned. A
      // `showfail` profile still loads its ad here and fails later, in `show()`.
      later(delaySetting('adLoadDelayMs', DEFAULT_LOAD_DELAY_MS), () => {
        if (previewAdFill() === 'nofill') callback.onAdFailedToLoad(NO_FILL);
        else callback.onAdLoaded(new PreviewInterstitialAd(doc));
      });
    },

    // The size and ad unit are not used: the box fills its container, which therefore decides how
    // large the banner is.
    createBannerAd({ listener }: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd {
      return new PreviewBannerAd(listener);
    },

    createNativeAd({ listener }: { listener: NativeAdListener }): NativeAd {
      return new PreviewNativeAd(listener);
    },
  };
}
