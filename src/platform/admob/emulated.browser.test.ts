/*
 * Loads ads from the preview network in the page and checks what gets drawn and which callbacks
 * fire. Each test chooses its outcome through an emulated device profile, then loads an ad and
 * reads the DOM for the result. The tests share the profile and the document body, so the profile
 * has to be set before an ad is requested, and both are cleaned up after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceProfile } from '../emulatedDevice';
import { createPreviewAdNetwork } from './emulated';
import type { AdError, InterstitialAd, STANDARD_BANNER as _Size } from './port';

/**
 * The load delay is zero unless `settings` gives its own, because the spread comes last; ads then
 * arrive on the next timer instead of after the default 200 ms.
 */
function useProfile(settings: Record<string, string>) {
  setDeviceProfile({ platform: 'android', apiLevel: 33, settings: { adLoadDelayMs: '0', ...settings } });
}

/**
 * Turns the load callbacks into a promise, so a refused load rejects with the error's message, `No
 * fill.` for instance.
 */
function loadInterstitial(): Promise<InterstitialAd> {
  return new Promise((resolve, reject) =>
    createPreviewAdNetwork().loadInterstitial('test-unit', {
      onAdLoaded: resolve,
      onAdFailedToLoad: (error) => reject(new Error(error.message)),
    }),
  );
}

function overlay(): HTMLElement | null {
  return document.querySelector('[role="dialog"][aria-label="Test ad"]');
}

afterEach(() => {
  setDeviceProfile(undefined);
  document.querySelectorAll('[data-preview-ad]').forEach((el) => el.remove());
});

describe('preview interstitial', () => {
  it('covers the screen as a labelled test ad and reports dismissal when closed', async () => {
    useProfile({ ads: 'fill' });
    const ad = await loadInterstitial();
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => events.push('failed'),
    };
    // The callback object has to be set before this call, because both show events have fired by
    // the time the await ends.
    await ad.show();
    const shown = overlay();
    expect(shown).not.toBeNull();
    expect(shown!.textContent).toContain('Test ad');
    expect(shown!.textContent).toContain('Preview ad network');
    const box = shown!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([window.innerWidth, window.innerHeight]);
    expect(Number(getComputedStyle(shown!).zIndex)).toBeGreaterThan(1500);
    expect(events).toEqual(['showed', 'impression']);

    const close = shown!.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!;
    expect(document.activeElement).toBe(close);
    close.click();
    expect(overlay()).toBeNull();
    expect(events).toEqual(['showed', 'impression', 'dismissed']);
    // Disposing after the close has no overlay left to remove and reports no second dismissal, so
    // the count stays at three.
    await ad.dispose();
    expect(events).toHaveLength(3);
  });

  it('fails to show, without drawing anything, on a showfail profile', async () => {
    useProfile({ ads: 'showfail' });
    const ad = await loadInterstitial();
    // The failure comes from a timer after `show()` has resolved, so it is awaited as a promise of
    // its own.
    const failure = new Promise<AdError>((resolve) => {
      ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: (_ad, error) => resolve(error) };
    });
    await ad.show();
    expect(overlay()).toBeNull();
    await expect(failure).resolves.toMatchObject({ code: 1 });
  });

  it('answers no fill on a nofill profile', async () => {
    useProfile({ ads: 'nofill' });
    await expect(loadInterstitial()).rejects.toThrow('No fill.');
  });

  it('removes its overlay when disposed while on screen', async () => {
    useProfile({});
    const ad = await loadInterstitial();
    await ad.show();
    expect(overlay()).not.toBeNull();
    await ad.dispose();
    expect(overlay()).toBeNull();
  });

  it('answers its start at once when the profile asks for no delay', async () => {
    useProfile({});
    // With no delay the start is an already resolved promise, whose `then` runs as a microtask
    // ahead of the zero-delay timer.
    const first = await Promise.race([
      createPreviewAdNetwork()
        .initialize()
        .then(() => 'started'),
      new Promise((resolve) => setTimeout(() => resolve('a timer ran first'), 0)),
    ]);
    expect(first).toBe('started');
  });

  it('starts after the profile delay and reports its one adapter', async () => {
    useProfile({ adInitDelayMs: '30' });
    const started = performance.now();
    const status = await createPreviewAdNetwork().initialize();
    // Leaves 5 ms of slack under the 30 ms delay, as the timer and the clock need not round alike.
    expect(performance.now() - started).toBeGreaterThanOrEqual(25);
    expect(Object.keys(status.adapterStatuses)).toEqual(['PreviewAdNetwork']);
  });
});

describe('preview banner', () => {
  it('draws a labelled test box once loaded and mounted, with one impression', async () => {
    useProfile({});
    const container = document.createElement('div');
    // Carries the attribute the cleanup looks for, so the container is removed after the test too.
    container.dataset.previewAd = 'host';
    document.body.appendChild(container);
    let impressions = 0;
    const loaded = new Promise<void>((resolve) => {
      const banner = createPreviewAdNetwork().createBannerAd({
        adUnitId: 'test-unit',
        size: { width: 320, height: 50 },
        listener: { onAdLoaded: () => resolve(), onAdImpression: () => (impressions += 1) },
      });
      // Mounting first draws nothing, as the ad has not loaded yet; the box appears when the load
      // timer fires.
      banner.mount(container);
      void banner.load();
    });
    // `onAdLoaded` resolves this just before the draw, but both run in the same timer callback, so
    // the box and its impression are there once the await continues.
    await loaded;
    expect(container.querySelector('[aria-label="Test ad"]')?.textContent).toContain('Preview ad network');
    expect(impressions).toBe(1);
  });
});
