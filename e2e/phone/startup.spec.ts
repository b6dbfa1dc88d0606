import { expectAccessible } from '../helpers';
import { expect, test } from './fixture';
import { dashboardShown } from './journeys';

/** Where each entry first appears in the phone's timeline of native calls and pings. */
function firstIndexes(timeline: readonly string[], entries: readonly string[]): number[] {
  return entries.map((entry) => timeline.indexOf(entry));
}

test('start-up calls the native side in order, pings as a launch and shows the dashboard', async ({
  page,
  openPhone,
  platform,
}) => {
  const phone = await openPhone();
  await dashboardShown(page);
  await expect.poll(() => phone.timeline.includes('AdMob.showBanner')).toBe(true);

  // Crash reporting first; then the tracking client (its lifecycle listeners; its first ping is
  // not waited for, so the request may leave later); the platform's own step; the ad SDK and its
  // managers; then the root view (its banner) and analytics.
  const platformStep =
    platform === 'android' ? 'Device.getInfo' : 'AppTrackingTransparency.requestPermission';
  const order = [
    'SentryCapacitor.initNativeSdk',
    'App.addListener',
    platformStep,
    'AdMob.initialize',
    'AdMob.prepareInterstitial',
    'AdMob.showBanner',
  ];
  const at = firstIndexes(phone.timeline, order);
  expect(
    at.every((index) => index >= 0),
    `${order} in ${phone.timeline}`,
  ).toBe(true);
  expect(at).toEqual([...at].sort((a, b) => a - b));
  expect(phone.timeline.indexOf('FlurryAnalytics.build')).toBeGreaterThan(
    phone.timeline.indexOf('AdMob.initialize'),
  );
  // Each platform asks only its own question.
  const other = platform === 'android' ? 'AppTrackingTransparency.requestPermission' : 'Device.getInfo';
  expect(phone.timeline).not.toContain(other);

  expect(phone.pings).toHaveLength(1);
  expect(phone.pings[0]).toMatchObject({ _v: '3', l: '1', f: '0' });
  expect(phone.callsOf('App', 'addListener').map((call) => call.options.eventName)).toEqual(
    expect.arrayContaining(['pause', 'resume', 'backButton']),
  );
  await expectAccessible(page, 'the dashboard of the phone build');
  const apiKey = platform === 'android' ? 'DEVANDROIDKEY0000001' : 'DEVIOSKEY00000000001';
  expect(phone.callsOf('FlurryAnalytics', 'build')[0].options).toEqual({ apiKey });
});

test('an Android phone below API level 20 pings and starts without ads', async ({
  page,
  openPhone,
  platform,
}) => {
  test.skip(platform !== 'android', 'API levels are Android’s');
  const phone = await openPhone({ androidSdk: 19 });
  await dashboardShown(page);
  await expect.poll(() => phone.pings.length).toBe(1);
  await expect.poll(() => phone.callsOf('FlurryAnalytics', 'build').length).toBe(1);
  expect(phone.callsOf('AdMob')).toEqual([]);
  expect(phone.callsOf('QuilbexNativeAd')).toEqual([]);
});

test('a host without its own plugins starts all the same, with analytics silent', async ({
  page,
  openPhone,
}) => {
  const phone = await openPhone({ hostPlugins: false });
  await dashboardShown(page);
  await expect.poll(() => phone.admob.banner?.loaded ?? false).toBe(true);
  // Capacitor answers "not implemented" itself: no call reaches the native side.
  expect(phone.calls.filter((call) => ['FlurryAnalytics', 'QuilbexNativeAd'].includes(call.plugin))).toEqual(
    [],
  );
  await expect(page.getByRole('region', { name: 'Sponsored' })).toHaveCount(0);
});
