/*
 * Runs the banner slot against the preview ad network and checks when it takes space, what it
 * requests and what it reports. Each test adopts units into the shared banner manager, renders the
 * slot, waits for the load and then looks at the page, the recorded analytics events and the list
 * of requested unit ids. The manager, the ad SDK, the device profile and the event log are shared
 * between tests, so the hooks set them up before each one and reset them after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideAdMob, type AdMobSdk } from '../../platform/admob';
import { createPreviewAdNetwork } from '../../platform/admob/emulated';
import { DEFAULT_PROFILE, setDeviceProfile } from '../../platform/emulatedDevice';
import { AdMobBannerUnit } from '../../services/ads/adMobUnits';
import { bannerAdManager } from '../../services/ads/BannerAdManager';
import {
  clearRecordedAnalyticsEvents,
  recordedAnalyticsEvents,
} from '../../services/analytics/logAnalyticsEvent';
import { framedPage } from '../../testing/frameHarness';
import { BannerSlot } from './BannerSlot';

/**
 * Not a constant, because the teardown clears the shared manager and reads it again.
 */
let manager = bannerAdManager.get();
let sdk: AdMobSdk;
let created: string[];

/**
 * Installs a network that either fills requests or has no ad. The profile is set before the
 * network is created, and the list of requested ids starts empty each time.
 */
function useNetwork(fill: 'fill' | 'nofill') {
  setDeviceProfile({ ...DEFAULT_PROFILE, settings: { ads: fill, adLoadDelayMs: '0' } });
  const preview = createPreviewAdNetwork();
  created = [];
  sdk = {
    ...preview,
    // Notes the unit id before passing the request on, so the list keeps the order of requests
    // whether or not an ad arrives.
    createBannerAd(options) {
      created.push(options.adUnitId);
      return preview.createBannerAd(options);
    },
  };
  overrideAdMob(sdk);
}

/**
 * Registers each id as a unit and adopts it in the current manager. Without this the manager has
 * nothing to build a banner from.
 */
function adopt(...ids: string[]) {
  for (const id of ids) {
    const unit = new AdMobBannerUnit(id);
    manager.addUnits([unit]);
    manager.adoptUnit(unit);
  }
}

/**
 * The load delay is set to 0 in the profile, so a 5 ms timer leaves room for the load to finish;
 * act applies the state updates that it causes.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
const impressions = () => recordedAnalyticsEvents().filter((e) => e.name === 'v3-imp-banner-ad');
const withBanner = { bannerEnabled: true, bannerPlacements: ['adMobBanner'] };

beforeEach(() => {
  clearRecordedAnalyticsEvents();
  useNetwork('fill');
});

// The manager has to be read again after it is cleared, or adopt would add units to one that the
// slot no longer uses.
afterEach(() => {
  bannerAdManager.set(undefined);
  manager = bannerAdManager.get();
  overrideAdMob(undefined);
  setDeviceProfile(undefined);
  vi.restoreAllMocks();
});

describe('the banner slot', () => {
  // The last column says whether a unit is adopted. Where it is true, a unit stands ready, so the
  // module's settings alone must keep the slot away.
  it.each([
    ['the module has banners off', { bannerEnabled: false, bannerPlacements: ['adMobBanner'] }, true],
    ['no unit is configured', withBanner, false],
    ['the placements name no AdMob banner', { bannerEnabled: true, bannerPlacements: ['other'] }, true],
  ])('takes no space when %s', async (_case, fields, units) => {
    if (units) adopt('unit-a');
    render(<BannerSlot config={framedPage({ route: '/p', title: 'P', ...fields }).config} />);
    await settle();
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(created).toEqual([]);
  });

  it('draws the test banner in its strip, reports one impression with its console line, and lets it go', async () => {
    adopt('unit-a');
    // The spy keeps the line out of the test output and records it for the check below.
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { unmount } = render(
      <BannerSlot config={framedPage({ route: '/p', title: 'P', ...withBanner }).config} />,
    );
    const slot = screen.getByTestId('banner-slot');
    // The line and the spacing are there before the ad has loaded.
    expect(slot.style.borderTop || getComputedStyle(slot).borderTop).toMatch(/0.5px solid/);
    // Checked before settling, while the strip is up but no ad has been placed in its box.
    expect(screen.getByTestId('banner-ad').childElementCount).toBe(0);
    await settle();
    expect(screen.getByLabelText('Test ad')).toBeTruthy();
    expect(impressions()).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    expect(lines).toHaveBeenCalledWith('Admob banner imp BannerAd(preview) loaded: PreviewAdNetworkAdapter');
    // The box is held before unmounting because it can't be queried afterwards; finding it empty
    // shows that the ad was taken out of it.
    const box = screen.getByTestId('banner-ad');
    unmount();
    expect(box.childElementCount).toBe(0);
  });

  it('leaves the box empty and silent when the network has no ad', async () => {
    // Replaces the filling network that the setup hook installed.
    useNetwork('nofill');
    adopt('unit-a');
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<BannerSlot config={framedPage({ route: '/p', title: 'P', ...withBanner }).config} />);
    await settle();
    expect(screen.getByTestId('banner-ad').childElementCount).toBe(0);
    expect(impressions()).toEqual([]);
    expect(lines).not.toHaveBeenCalled();
  });

  it('makes a new banner on every build, each from a unit picked at random', async () => {
    adopt('unit-a', 'unit-b');
    const config = framedPage({ route: '/p', title: 'P', ...withBanner }).config;
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = render(<BannerSlot config={config} />);
    // The value changes between the two builds, so two different ids prove that the second build
    // picked again instead of keeping the first banner.
    random.mockReturnValue(0.99);
    rerender(<BannerSlot config={config} />);
    await settle();
    // A shuffle with random 0 moves the first unit last; with 0.99 it keeps the order.
    expect(created).toEqual(['unit-b', 'unit-a']);
    // Two banners were requested, but the newer one takes the place of the older.
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(1);
  });

  it('never holds a navigation', () => {
    const target = framedPage({ route: '/p', title: 'P' }).config;
    const proceed = vi.fn();
    // Answering false leaves the navigation to the caller, so the manager must not call proceed
    // itself.
    expect(manager.onNavigationRequested(target, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
