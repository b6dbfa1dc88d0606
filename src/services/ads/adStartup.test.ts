/*
 * Checks how the AdMob start-up reports and time-limits the SDK's answer, and how the units, the
 * start-up hook and the managers behave around it. A fake SDK goes in before each test, and its
 * replaceable initialization function decides when and with what the start-up is answered. Console
 * output is collected in lines, so a test can compare the whole printed report. Time is faked as
 * well, which lets the three-second limit pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideAdMob, type InitializationStatus } from '../../platform/admob';
import { FakeAdMob } from '../../testing/fakeAdMob';
import { NotePageConfig } from '../../testing/testModules';
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from './adMobUnits';
import { AdMobInitializer } from './AdMobInitializer';
import { adStartupHook } from './AdStartupHook';
import { bannerAdManager } from './BannerAdManager';
import { nativeAdManager } from './NativeAdManager';

const UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';

/**
 * Descriptions and latencies follow the argument order: adapters('a.Adapter', 'b.Adapter') gives
 * desc 0 with latency 0, then desc 1 with latency 1. Names like these keep their insertion order
 * as object keys, so the printed order is predictable.
 */
function adapters(...names: string[]): InitializationStatus {
  return {
    adapterStatuses: Object.fromEntries(
      names.map((name, i) => [name, { state: 'ready' as const, description: `desc ${i}`, latency: i }]),
    ),
  };
}

let sdk: FakeAdMob;
let lines: string[];

beforeEach(() => {
  // The clock has to be faked before a test calls initialize, or the time-out would run on real
  // time.
  vi.useFakeTimers();
  sdk = new FakeAdMob();
  overrideAdMob(sdk);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args.join(' ')));
});

afterEach(() => {
  overrideAdMob(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AdMobInitializer', () => {
  it('prints the header before every adapter of the report', async () => {
    sdk.initialization = async () => adapters('a.Adapter', 'b.Adapter', 'c.Adapter');
    await expect(AdMobInitializer.initialize()).resolves.toBe(true);
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'a.Adapter::desc 0',
      ':::Admob adapters:::',
      'b.Adapter::desc 1',
      ':::Admob adapters:::',
      'c.Adapter::desc 2',
    ]);
  });

  // The two delays sit one millisecond either side of the 3000 ms limit.
  it.each([
    ['answers at 2999 ms', 2999, [':::Admob adapters:::', 'late.Adapter::desc 0']],
    ['answers at 3001 ms', 3001, [':::Admob initialize timeout:::']],
  ])('when the SDK %s', async (_name, delay, expected) => {
    sdk.initialization = () =>
      new Promise((resolve) => setTimeout(() => resolve(adapters('late.Adapter')), delay));
    // Not awaited yet: the promise cannot settle until the faked clock moves.
    const answer = AdMobInitializer.initialize();
    // 5000 ms passes both delays, so the 3001 ms case also shows that a late report prints nothing
    // after the time-out line.
    await vi.advanceTimersByTimeAsync(5000);
    await expect(answer).resolves.toBe(true);
    expect(lines).toEqual(expected);
  });

  it('answers true with the time-out line when the SDK fails to start', async () => {
    // The message carries the unit id, so the exact match on lines below also proves that the
    // error text is not printed.
    sdk.initialization = async () => {
      throw new Error(`bad unit ${UNIT_ID}`);
    };
    await expect(AdMobInitializer.initialize()).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('times out when the SDK never answers', async () => {
    const answer = AdMobInitializer.initialize();
    await vi.advanceTimersByTimeAsync(3000);
    await expect(answer).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    // No timer may stay behind once the limit has fired.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts the SDK through each AdMob unit kind, none of which prints its unit id', async () => {
    sdk.initialization = async () => adapters('x.Adapter');
    const units = [
      new AdMobNativeUnit(UNIT_ID),
      new AdMobBannerUnit(UNIT_ID),
      new AdMobInterstitialUnit(UNIT_ID),
    ];
    for (const unit of units) await expect(unit.initializeNetwork()).resolves.toBe(true);
    // One SDK start per unit: an earlier answer is not reused for the next unit.
    expect(sdk.initializeCalls).toBe(3);
    expect(lines.join('\n')).not.toContain(UNIT_ID);
  });
});

describe('AdStartupHook', () => {
  it('is one process-wide object whose run completes without effect', async () => {
    const hook = adStartupHook.get();
    expect(adStartupHook.get()).toBe(hook);
    await expect(hook.check()).resolves.toBe(false);
    await expect(hook.run()).resolves.toBeUndefined();
    expect(lines).toEqual([]);
    expect(sdk.initializeCalls).toBe(0);
  });
});

describe('banner and native managers', () => {
  it('are process-wide; the banner manager adopts units and never holds a navigation', () => {
    expect(bannerAdManager.get()).toBe(bannerAdManager.get());
    expect(nativeAdManager.get()).toBe(nativeAdManager.get());
    const unit = new AdMobBannerUnit(UNIT_ID);
    expect(unit.manager).toBeUndefined();
    bannerAdManager.get().adoptUnit(unit);
    expect(unit.manager).toBe(bannerAdManager.get());
    const proceed = vi.fn();
    const target = new NotePageConfig({ route: '/a', title: 'A', bannerPlacements: ['adMobBanner'] });
    // With false the navigation is not held, so the manager must not call proceed either.
    expect(bannerAdManager.get().onNavigationRequested(target, proceed)).toBe(false);
    bannerAdManager.get().onNavigated(target);
    expect(proceed).not.toHaveBeenCalled();
  });
});
