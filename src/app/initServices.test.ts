/*
 * Checks which start-up steps initServices takes for a given platform and set of ad units, and in
 * what order. startUp imports the modules anew, swaps the device, authorisation, HTTP and
 * lifecycle ports for fakes, and builds ad units that write to one shared log. Cases wait for
 * done, then compare that log and read the singletons through the returned accessors. The
 * overrides and initServices must come from the same import round, otherwise the fakes would sit
 * in modules that initServices does not use.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevicePlatform } from '../platform/device';
import type { InterstitialAdHost } from '../modules/adUnits';
import { appConfigFixture } from '../testing/appConfigFixture';

// Every case loads fresh modules, so the process-wide singletons start empty.
beforeEach(() => {
  vi.resetModules();
});

/**
 * One start-up to play through. In the three unit lists each boolean makes one fake unit and is
 * its answer to initializeNetwork, so [false, true] gives two units of which the second ends the
 * walk; a list left out means no units of that kind.
 */
interface Scenario {
  platform: DevicePlatform;
  apiLevel?: number;
  native?: boolean[];
  banner?: boolean[];
  interstitial?: boolean[];
  pingReply?: string;
  deviceFails?: boolean;
}

async function startUp(scenario: Scenario) {
  const log: string[] = [];
  // Imported here and not at the top, because resetModules only affects later imports: these are
  // the same instances that initServices itself gets.
  const [
    { initServices },
    { navigationController },
    { BannerAdManager, bannerAdManager },
    { nativeAdManager },
    { InterstitialAdManager },
    { trackingService },
    { adStartupHook },
    { BannerUnit, InterstitialUnit, NativeUnit },
    device,
    authorization,
    http,
    lifecycle,
  ] = await Promise.all([
    import('./initServices'),
    import('../navigation/NavigationController'),
    import('../services/ads/BannerAdManager'),
    import('../services/ads/NativeAdManager'),
    import('../services/ads/InterstitialAdManager'),
    import('../services/tracking/TrackingService'),
    import('../services/ads/AdStartupHook'),
    import('../modules/adUnits'),
    import('../platform/device'),
    import('../platform/trackingAuthorization'),
    import('../platform/http'),
    import('../platform/lifecycle'),
  ]);

  device.overrideDeviceInfo({
    platform: () => scenario.platform,
    androidApiLevel: async () => {
      log.push('device query');
      if (scenario.deviceFails) throw new Error('no build information');
      // Defaults to a level above the limit of 20, so cases that say nothing about it run with
      // ads.
      return scenario.apiLevel ?? 33;
    },
  });
  authorization.overrideTrackingAuthorization({
    requestAuthorization: async () => {
      log.push('authorization');
      return 'denied';
    },
  });
  http.overrideHttpClient({
    get: async () => {
      log.push('ping');
      return { status: 200, body: scenario.pingReply ?? '{}' };
    },
  });
  lifecycle.overrideAppLifecycle(new lifecycle.LifecycleHub());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The spy sits on this round's hook instance; initServices does not await run, so the log entry
  // shows only that it was called before the units were asked.
  vi.spyOn(adStartupHook.get(), 'run').mockImplementation(async () => void log.push('hook run'));

  class FakeNative extends NativeUnit {
    constructor(
      readonly name: string,
      private readonly answer: boolean,
    ) {
      super();
    }
    async initializeNetwork() {
      log.push(`init ${this.name}`);
      return this.answer;
    }
    buildNativeAd() {
      return null;
    }
  }
  class FakeBanner extends BannerUnit {
    /**
     * Starts undefined so that a later value shows the banner manager has adopted the unit.
     */
    manager = undefined;
    constructor(
      readonly name: string,
      private readonly answer: boolean,
    ) {
      super();
    }
    buildBanner() {
      return null;
    }
    async initializeNetwork() {
      log.push(`init ${this.name}`);
      return this.answer;
    }
  }
  class FakeInterstitial extends InterstitialUnit {
    isLoaded = false;
    isLoading = false;
    constructor(
      readonly name: string,
      private readonly answer: boolean,
    ) {
      super();
    }
    async initializeNetwork() {
      log.push(`init ${this.name}`);
      return this.answer;
    }
    attachTo(_manager: InterstitialAdHost) {
      log.push(`attach ${this.name}`);
    }
    loadAd() {}
    showAd() {}
  }

  // Names count from zero within each kind, so native [false] and banner [true] log as native0 and
  // banner0.
  const config = appConfigFixture({
    nativeAdUnits: (scenario.native ?? []).map((answer, i) => new FakeNative(`native${i}`, answer)),
    bannerAdUnits: (scenario.banner ?? []).map((answer, i) => new FakeBanner(`banner${i}`, answer)),
    interstitialAdUnits: (scenario.interstitial ?? []).map(
      (answer, i) => new FakeInterstitial(`interstitial${i}`, answer),
    ),
  });
  // Not awaited, so that a case can also check a rejection; the accessors below are functions
  // because the singletons are to be read after start-up has run.
  const done = initServices(config);
  return {
    done,
    log,
    config,
    listeners: () => navigationController.get().listeners,
    banner: () => bannerAdManager.get(),
    native: () => nativeAdManager.get(),
    tracking: () => trackingService.get(),
    InterstitialAdManager,
    BannerAdManager,
  };
}

describe('initServices', () => {
  it('on Android below API level 20 pings and stops: no ad start-up, no ad manager set up', async () => {
    const run = await startUp({
      platform: 'android',
      apiLevel: 19,
      native: [true],
      banner: [true],
      interstitial: [true],
    });
    await run.done;
    // The ping goes out when the tracking client is started, which comes before the platform
    // check, so it appears even where ads stay off.
    expect(run.log).toEqual(['ping', 'device query']);
    expect(run.listeners()).toEqual([]);
    expect(run.tracking().interstitialManager).toBeInstanceOf(run.InterstitialAdManager);
  });

  it('on Android at API level 20 starts the ad SDK through the first unit and sets up every manager', async () => {
    const run = await startUp({
      platform: 'android',
      apiLevel: 20,
      native: [true],
      banner: [true],
      interstitial: [true],
    });
    await run.done;
    // native0 answers true and ends the walk, so banner0 and interstitial0 are not initialised;
    // interstitial0 is still attached, through its manager.
    expect(run.log).toEqual(['ping', 'device query', 'hook run', 'init native0', 'attach interstitial0']);
    // Registration order: initServices adds the interstitial manager before the banner manager.
    const [interstitialManager, bannerManager] = run.listeners();
    expect(run.listeners()).toHaveLength(2);
    expect(interstitialManager).toBe(run.tracking().interstitialManager);
    expect(bannerManager).toBe(run.banner());
    expect(run.native().units).toEqual(run.config.nativeAdUnits);
    expect(run.banner().units).toEqual(run.config.bannerAdUnits);
    expect(run.config.bannerAdUnits[0]).toMatchObject({ manager: run.banner() });
    expect(interstitialManager).toMatchObject({
      units: run.config.interstitialAdUnits,
      minIntervalMs: 300000,
      interstitialsEnabled: true,
    });
    const { minNavigations } = interstitialManager as InstanceType<typeof run.InterstitialAdManager>;
    expect(minNavigations).toBeGreaterThanOrEqual(2);
    expect(minNavigations).toBeLessThanOrEqual(5);
  });

  // No device query appears on iOS, since only the Android branch asks for the API level.
  it.each([
    {
      name: 'with ad units asks for tracking authorisation first',
      interstitial: [true],
      expected: ['ping', 'authorization', 'hook run', 'init interstitial0', 'attach interstitial0'],
    },
    { name: 'without ad units asks nothing and starts no ad SDK', interstitial: [], expected: ['ping'] },
  ])('on iOS $name', async ({ interstitial, expected }) => {
    const run = await startUp({ platform: 'ios', interstitial });
    await run.done;
    expect(run.log).toEqual(expected);
  });

  it('with only banner units registers the banner manager alone; the interstitial manager still takes ping intervals', async () => {
    const run = await startUp({
      platform: 'android',
      banner: [true],
      pingReply: '{"interstitialDelay": 45000}',
    });
    await run.done;
    expect(run.listeners()).toEqual([run.banner()]);
    // initServices does not wait for the ping's reply, so the new interval may arrive after done
    // has resolved.
    await vi.waitFor(() =>
      expect(run.tracking().interstitialManager).toMatchObject({ minIntervalMs: 45000 }),
    );
  });

  it('walks the units native, banner, interstitial and stops at the first that answers true', async () => {
    // native0 says no, banner0 says yes, and the break leaves interstitial0 unasked.
    const run = await startUp({ platform: 'android', native: [false], banner: [true], interstitial: [true] });
    await run.done;
    expect(run.log.filter((line) => line.startsWith('init'))).toEqual(['init native0', 'init banner0']);
  });

  it('sets the managers up even when no unit answers true', async () => {
    const run = await startUp({ platform: 'android', banner: [false], interstitial: [false] });
    await run.done;
    expect(run.log.filter((line) => line.startsWith('init'))).toEqual(['init banner0', 'init interstitial0']);
    expect(run.listeners()).toHaveLength(2);
  });

  it('fails when the device query fails, after the tracking client has pinged', async () => {
    const run = await startUp({ platform: 'android', banner: [true], deviceFails: true });
    // The rejection leaves initServices before any manager is registered, hence no listeners.
    await expect(run.done).rejects.toThrow('no build information');
    expect(run.log).toEqual(['ping', 'device query']);
    expect(run.listeners()).toEqual([]);
  });
});
