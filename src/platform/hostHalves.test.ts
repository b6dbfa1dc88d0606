// What the app does on a phone whose host app lacks a plugin's native half: Capacitor answers
// "not implemented", and each service behaves as for a failed call, never crashing or hanging.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigFixture } from '../testing/appConfigFixture';

// The host's native halves by plugin name; a name without one is a plugin the host lacks.
const hostHalves = new Map<string, Record<string, (...args: unknown[]) => unknown>>();

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  const absent = new Map<string, Record<string, unknown>>();
  // Registered with no implementation at all, as on a phone whose host does not carry the plugin.
  const registerAbsent = (name: string) => {
    if (!absent.has(name)) absent.set(name, core.registerPlugin(name, {}) as Record<string, unknown>);
    return absent.get(name)!;
  };
  const registerPlugin = (name: string) =>
    new Proxy(
      {},
      { get: (_target, method: string) => hostHalves.get(name)?.[method] ?? registerAbsent(name)[method] },
    );
  return { ...core, registerPlugin };
});

// The AdMob package registers its plugin object when it loads; the mock keeps its definitions and
// registers the object the same way as the others.
vi.mock('@capacitor-community/admob', async () => {
  const { registerPlugin } = await import('@capacitor/core');
  return {
    ...(await import('@capacitor-community/admob/dist/esm/definitions.js')),
    ...(await import('@capacitor-community/admob/dist/esm/banner/index.js')),
    ...(await import('@capacitor-community/admob/dist/esm/interstitial/index.js')),
    AdMob: registerPlugin('AdMob'),
  };
});

const { registerPlugin } = await import('@capacitor/core');
const { createCapacitorAnalyticsAgent } = await import('./analytics/capacitor');
const { overrideAnalyticsAgent } = await import('./analytics');
const { createCapacitorAdMob } = await import('./admob/capacitor');
const { overrideAdMob } = await import('./admob');
const { overrideDeviceInfo } = await import('./device');
const { setUpAnalytics } = await import('../services/analytics/setUpAnalytics');
const { logAnalyticsEvent } = await import('../services/analytics/logAnalyticsEvent');
const { AdMobInitializer } = await import('../services/ads/AdMobInitializer');
const { createCapacitorWallpaperService } = await import('./wallpaper/capacitor');
const { setDebugPrint, getDebugPrint } = await import('./debugPrint');
const { WallpaperCubit } = await import('../gallery/wallpaper/WallpaperCubit');
const { createMemoryTemporaryFiles } = await import('./files');
const { WallpaperLocation } = await import('../gallery/wallpaper/WallpaperLocation');
const { WallpaperFailed } = await import('../gallery/wallpaper/WallpaperState');
const { createCapacitorRingtoneService } = await import('./ringtone/capacitor');
const { clearDeveloperLog, developerLogEntries } = await import('./developerLog');
const { performSetAsRingtone } = await import('../audio_utilities/setAs/setAsRingtone');
const { RingtoneKind } = await import('../audio_utilities/setAs/RingtoneKind');
const { loadedCubit } = await import('../audio_utilities/testing/renderPlayerView');

// Unhandled rejections of the test's own process (the unit tests run under Node).
const nodeProcess = (
  globalThis as unknown as {
    process: {
      on(event: string, f: (reason: unknown) => void): void;
      off(event: string, f: (reason: unknown) => void): void;
    };
  }
).process;
let unhandled: unknown[];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  unhandled = [];
  nodeProcess.on('unhandledRejection', onUnhandled);
  overrideDeviceInfo({ platform: () => 'android', androidApiLevel: async () => 33 });
});

afterEach(() => {
  nodeProcess.off('unhandledRejection', onUnhandled);
  hostHalves.clear();
  overrideAnalyticsAgent(undefined);
  overrideAdMob(undefined);
  overrideDeviceInfo(undefined);
  vi.restoreAllMocks();
});

describe('a plugin the host lacks', () => {
  it('answers "not implemented" through Capacitor', async () => {
    const plugin = registerPlugin<{ logEvent(o: object): Promise<unknown> }>('FlurryAnalytics');
    await expect(plugin.logEvent({})).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
  });
});

describe('the analytics agent without its host half', () => {
  it('stays silent: set-up, settings and events complete without sending or failing', async () => {
    const agent = createCapacitorAnalyticsAgent();
    overrideAnalyticsAgent(agent);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    setUpAnalytics(appConfigFixture());
    await expect(logAnalyticsEvent('v3-navigation', { to: 'AudioPlayerConfig' })).resolves.toBe('failed');
    await expect(agent.build('KEY')).resolves.toBeUndefined();
    await settle();
    expect(unhandled).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('passes on what a host half that exists answers, failures included', async () => {
    const sent: unknown[] = [];
    hostHalves.set('FlurryAnalytics', {
      logEvent: async (options) => {
        sent.push(options);
        return { status: 'recorded' };
      },
      setUserId: async () => {
        throw new Error('agent not built');
      },
    });
    const agent = createCapacitorAnalyticsAgent();
    await expect(agent.logEvent('v3-app-launch', { projectId: '1' })).resolves.toBe('recorded');
    expect(sent).toEqual([{ name: 'v3-app-launch', parameters: { projectId: '1' } }]);
    await expect(agent.setUserId('1')).rejects.toThrow('agent not built');
  });
});

describe('native ads without their host half', () => {
  const request = { factoryId: 'adFactoryExample', adUnitId: 'unit', customOptions: {} };

  function nativeAd() {
    const events: string[] = [];
    const ad = createCapacitorAdMob().createNativeAd({
      ...request,
      listener: {
        onAdLoaded: () => events.push('loaded'),
        onAdFailedToLoad: (_ad, error) => events.push(`failed ${error.code}: ${error.message}`),
      },
    });
    return { ad, events };
  }

  it.each([
    ['the host lacks the plugin', undefined, /^failed -1: .*not implemented/],
    [
      'the host finds no ad',
      {
        load: async () => {
          throw { code: 3, message: 'No fill.' };
        },
      },
      /^failed 3: No fill\.$/,
    ],
  ])('fail to load when %s, so the card goes', async (_case, half, failure) => {
    if (half) hostHalves.set('QuilbexNativeAd', half);
    const { ad, events } = nativeAd();
    ad.mount(document.createElement('div'));
    await ad.load();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(failure);
    await ad.dispose();
    await settle();
    expect(unhandled).toEqual([]);
  });

  it('are drawn by a host half that has them, and follow the page', async () => {
    const calls: unknown[][] = [];
    hostHalves.set('QuilbexNativeAd', {
      load: async (options) => void calls.push(['load', options]),
      place: async (options) => void calls.push(['place', options]),
      dispose: async (options) => void calls.push(['dispose', options]),
    });
    const { ad, events } = nativeAd();
    const container = document.body.appendChild(document.createElement('div'));
    let top = 120;
    container.getBoundingClientRect = () => ({ left: 8, top, width: 300, height: 250 }) as DOMRect;
    await ad.load();
    ad.mount(container);
    top = 40;
    window.dispatchEvent(new Event('scroll'));
    await settle();
    await ad.dispose();
    window.dispatchEvent(new Event('scroll'));
    await settle();
    container.remove();
    const id = expect.stringMatching(/^native-\d+$/);
    const box = { id, x: 8, width: 300, height: 250, visible: true };
    expect(events).toEqual(['loaded']);
    expect(calls).toEqual([
      ['load', { id, ...request }],
      ['place', { ...box, y: 120 }],
      ['place', { ...box, y: 40 }],
      ['dispose', { id }],
    ]);
  });
});

describe('the AdMob plugin missing from the host', () => {
  it('lets start-up go on and every ad fail to load', async () => {
    overrideAdMob(createCapacitorAdMob());
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(AdMobInitializer.initialize()).resolves.toBe(true);

    const sdk = createCapacitorAdMob();
    const failures: string[] = [];
    await new Promise<void>((resolve) =>
      sdk.loadInterstitial('unit', {
        onAdLoaded: () => resolve(),
        onAdFailedToLoad: (error) => resolve(void failures.push(`interstitial: ${error.message}`)),
      }),
    );
    const banner = sdk.createBannerAd({
      adUnitId: 'unit',
      size: { width: 320, height: 50 },
      listener: { onAdFailedToLoad: (_ad, error) => void failures.push(`banner: ${error.message}`) },
    });
    await banner.load();
    await banner.dispose();
    await settle();
    expect(failures).toEqual([
      expect.stringMatching(/^interstitial: .*not implemented/),
      expect.stringMatching(/^banner: .*not implemented/),
    ]);
    expect(unhandled).toEqual([]);
  });
});

describe('set wallpaper without its host half', () => {
  it('ends in the error state the viewer shows as its error snack bar', async () => {
    const previous = getDebugPrint();
    const printed: string[] = [];
    setDebugPrint((line) => void printed.push(String(line)));
    try {
      const files = createMemoryTemporaryFiles();
      const cubit = new WallpaperCubit({
        service: () => createCapacitorWallpaperService(),
        files: () => files,
      });
      await cubit.saveCropped(Uint8Array.of(1));
      const states: string[] = [];
      cubit.stream.subscribe((state) => states.push(state.constructor.name));
      await cubit.setWallpaper(WallpaperLocation.both);
      expect(cubit.state).toBeInstanceOf(WallpaperFailed);
      expect(states).toEqual(['WallpaperSetting', 'WallpaperFailed']);
      // Both screens are tried, the lock screen also after the home screen failed.
      expect(printed).toEqual([
        expect.stringContaining('not implemented'),
        expect.stringContaining('not implemented'),
      ]);
    } finally {
      setDebugPrint(previous);
    }
    await settle();
    expect(unhandled).toEqual([]);
  });
});

describe('set as ringtone without its host half', () => {
  it('shows the set-ringtone error once and logs the refusal', async () => {
    clearDeveloperLog();
    const shown: string[] = [];
    const cubit = loadedCubit({ currentIndex: 0 });
    try {
      await performSetAsRingtone(
        cubit,
        RingtoneKind.ringtone,
        {
          showSuccess: (text) => void shown.push(`success: ${text}`),
          showSetRingtoneError: () => void shown.push('error'),
        },
        { ringtone: createCapacitorRingtoneService(), permission: { request: async () => 'granted' } },
      );
    } finally {
      await cubit.close();
    }
    await settle();
    expect(shown).toEqual(['error']);
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      expect.stringMatching(/^Ringtone set exception: .*not implemented/),
    ]);
    expect(unhandled).toEqual([]);
  });
});
