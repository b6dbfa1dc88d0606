/*
 * Checks the analytics set-up, the event sink, the stored consent flag and the navigation observer
 * against a recording agent. Each agent call lands in calls with its method name first, so one
 * comparison covers the order and the arguments together. runOn picks the platform and the agent
 * for a test, with null for a platform that has none. The agent, device, settings store and
 * observer are process-wide, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideAnalyticsAgent, type AnalyticsAgent } from '../../platform/analytics';
import { overrideDeviceInfo, type DevicePlatform } from '../../platform/device';
import { createMemorySettingsStore, overrideSettingsStore } from '../../platform/settings';
import { appConfigFixture } from '../../testing/appConfigFixture';
import { AnalyticsConsentSettings } from './AnalyticsConsentSettings';
import { analyticsObserver } from './AnalyticsObserver';
import {
  clearRecordedAnalyticsEvents,
  logAnalyticsEvent,
  recordedAnalyticsEvents,
} from './logAnalyticsEvent';
import { setUpAnalytics } from './setUpAnalytics';

let calls: unknown[][];
let logLines: string[];

function recordingAgent(): AnalyticsAgent {
  // The push happens before anything is awaited, so the calls started by setUpAnalytics are
  // already in the list, in order, when it returns. That is why the tests can compare calls
  // without waiting.
  const record =
    (method: string) =>
    async (...args: unknown[]) => {
      calls.push([method, ...args]);
    };
  return {
    build: record('build'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    // The status differs from the sink's own 'recorded', so a test can tell which of the two
    // answered.
    logEvent: async (name, parameters) => {
      calls.push(['logEvent', name, parameters]);
      return 'loggingDelayed';
    },
  };
}

function runOn(platform: DevicePlatform, agent: AnalyticsAgent | null) {
  overrideDeviceInfo({ platform: () => platform, androidApiLevel: async () => 33 });
  overrideAnalyticsAgent(agent);
}

beforeEach(() => {
  calls = [];
  logLines = [];
  clearRecordedAnalyticsEvents();
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logLines.push(args.join(' ')));
});

afterEach(() => {
  vi.restoreAllMocks();
  overrideAnalyticsAgent(undefined);
  overrideDeviceInfo(undefined);
  overrideSettingsStore(undefined);
  // The consent class caches its store, so without this a later test would read the flag from an
  // earlier test's store.
  AnalyticsConsentSettings.reset();
  // The observer reads the flag in its constructor, so each test needs a new one.
  analyticsObserver.set(undefined);
});

/**
 * The values come from the app config fixture: the project id is sent here and also serves as the
 * user id.
 */
const launchEvent = [
  'logEvent',
  'v3-app-launch',
  { builderVersion: '2.15.4', packageName: 'com.example.fanapp', projectId: '2718281' },
];

describe('setUpAnalytics', () => {
  it('on Android builds the agent with the Android key, makes the five settings in order, then sends the launch', () => {
    runOn('android', recordingAgent());
    setUpAnalytics(appConfigFixture());
    expect(calls).toEqual([
      ['build', 'ANDROIDKEY'],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '2718281'],
      ['setVersionName', '2.15.4'],
      launchEvent,
    ]);
    expect(logLines).toEqual([]);
  });

  it('on iOS uses the iOS key and prints a line instead of the location setting', () => {
    runOn('ios', recordingAgent());
    setUpAnalytics(appConfigFixture());
    // The location setting returns before it reaches the agent on iOS, so six calls remain of the
    // seven made on Android.
    expect(calls.map(([method]) => method)).toEqual([
      'build',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    expect(calls[0]).toEqual(['build', 'IOSKEY']);
    expect(logLines).toEqual(['This method is applied based on the user permissions of the app.']);
  });

  it.each([
    { analyticsApiKeyAndroid: '', analyticsApiKeyIos: 'IOSKEY' },
    { analyticsApiKeyAndroid: 'ANDROIDKEY', analyticsApiKeyIos: '' },
  ])(
    'with an empty key ($analyticsApiKeyAndroid/$analyticsApiKeyIos) does nothing, later events still go out',
    async (keys) => {
      runOn('android', recordingAgent());
      // setUpAnalytics looks at both keys whatever the platform is, so on Android the row with
      // only the iOS key empty stops the set-up too.
      setUpAnalytics(appConfigFixture(keys));
      expect(calls).toEqual([]);
      // The sink does not depend on the set-up: it takes the agent afresh for each event.
      await logAnalyticsEvent('v3-navigation', { to: 'GalleryConfig' });
      expect(calls).toEqual([['logEvent', 'v3-navigation', { to: 'GalleryConfig' }]]);
    },
  );

  it('where the platform has no agent sends nothing and answers a recorded event', async () => {
    runOn('web', null);
    setUpAnalytics(appConfigFixture());
    expect(await logAnalyticsEvent('v3-navigation', { to: 'AboutConfig' })).toBe('recorded');
    expect(calls).toEqual([]);
    // Without an agent the settings do nothing, but the launch event still passes through the
    // sink, so it is on record ahead of the navigation.
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual(['v3-app-launch', 'v3-navigation']);
  });

  it("answers the agent's record status and lets a failing agent call escape uncaught", async () => {
    runOn('android', recordingAgent());
    expect(await logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).toBe('loggingDelayed');
    // The sink returns the agent's promise without catching, so the rejection reaches whoever
    // awaits the event.
    overrideAnalyticsAgent({ ...recordingAgent(), logEvent: () => Promise.reject(new Error('agent gone')) });
    await expect(logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).rejects.toThrow(
      'agent gone',
    );
  });
});

describe('consent flag and observer', () => {
  it.each([
    { stored: {} as Record<string, string>, expected: true },
    { stored: { FIREBASE_ANALYTICS_ENABLED: 'false' }, expected: false },
    { stored: { FIREBASE_ANALYTICS_ENABLED: 'true' }, expected: true },
  ])('reads $stored as $expected, once into the observer', async ({ stored, expected }) => {
    // An empty store answers for the absent flag, which counts as enabled; a stored text enables
    // only when it is exactly 'true'.
    const store = createMemorySettingsStore(stored);
    const get = vi.spyOn(store, 'get');
    overrideSettingsStore(store);
    expect(await AnalyticsConsentSettings.isAnalyticsEnabled()).toBe(expected);
    const observer = analyticsObserver.get();
    // The flag starts as true and changes only when the store has answered, so even a stored false
    // reads as true here.
    expect(observer.analyticsEnabled).toBe(true);
    await vi.waitFor(() => expect(observer.analyticsEnabled).toBe(expected));
    expect(analyticsObserver.get()).toBe(observer);
    // One read comes from the direct call and one from the observer's constructor; getting the
    // observer again adds none.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('never takes a navigation over, and a stored false changes nothing it does', async () => {
    overrideSettingsStore(createMemorySettingsStore({ FIREBASE_ANALYTICS_ENABLED: 'false' }));
    runOn('android', recordingAgent());
    const observer = analyticsObserver.get();
    const proceed = vi.fn();
    // The observer only checks that a target is present, so a bare object is enough.
    const target = { typeName: 'GalleryConfig' } as never;
    expect(observer.onNavigationRequested(target, proceed)).toBe(false);
    observer.onNavigated(target);
    expect(proceed).not.toHaveBeenCalled();
    await logAnalyticsEvent('v3-navigation', { to: 'GalleryConfig' });
    expect(calls).toEqual([['logEvent', 'v3-navigation', { to: 'GalleryConfig' }]]);
  });
});
