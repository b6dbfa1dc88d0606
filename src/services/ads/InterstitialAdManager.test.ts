/*
 * Exercises the interstitial policy with AdMob units on top of a fake SDK, a fake clock and a fake
 * tracking client. A typical test builds a started manager, answers the queued ad loads with fill
 * or failLoad, raises the navigation count and then requests a navigation. An answer of true means
 * an ad went on screen and the navigation is held; dismiss or failToShow releases it and leads to
 * the next load. The SDK, tracking client and clock are set anew before each test, so no show time
 * or switch carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideAdMob } from '../../platform/admob';
import { FakeAdMob, type FakeInterstitialAd } from '../../testing/fakeAdMob';
import { NotePageConfig } from '../../testing/testModules';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '../analytics/logAnalyticsEvent';
import { AdMobInterstitialUnit } from './adMobUnits';
import { InterstitialAdManager, type InterstitialTracking } from './InterstitialAdManager';

/**
 * startedManager appends the unit's index, so this is a prefix of the ids it hands out and a
 * search for it finds those ids too.
 */
const UNIT_ID = 'ca-app-pub-1111111111111111/2222222222';
/**
 * The start must not be 0: the manager reads a lastShownAtMs of 0 as nothing shown yet, so a show
 * at that time would leave the interval unchecked.
 */
const START = new Date('2030-05-01T10:00:00Z').getTime();

const withAds = new NotePageConfig({
  route: '/songs',
  title: 'Songs',
  interstitialPlacements: ['adMobInterstitial'],
});
/**
 * This target and the next are refused at different guards: the empty list returns at once, while
 * otherInterstitial gets past that check and then yields no candidates.
 */
const withoutAds = new NotePageConfig({ route: '/about', title: 'About', interstitialPlacements: [] });
const otherNetwork = new NotePageConfig({
  route: '/web',
  title: 'Web',
  interstitialPlacements: ['otherInterstitial'],
});

/**
 * The defaults allow ads: the switch is on, and the empty map has no admob entry, which the
 * manager treats as allowed.
 */
class FakeTracking implements InterstitialTracking {
  isAdsEnabled = true;
  networkFlags = new Map<string, boolean>();
  reports = 0;
  async reportImpression() {
    // An async body runs synchronously up to its first await, so a test can read the count
    // straight after an impression.
    this.reports += 1;
  }
}

let sdk: FakeAdMob;
let tracking: FakeTracking;

beforeEach(() => {
  vi.useFakeTimers();
  // With fake timers, Date.now stays here until a test sets another time, which makes the interval
  // checks exact to the millisecond.
  vi.setSystemTime(START);
  sdk = new FakeAdMob();
  overrideAdMob(sdk);
  tracking = new FakeTracking();
  clearRecordedAnalyticsEvents();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  overrideAdMob(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A manager set up as start-up does, with `minNavigations` drawn as given. */
function startedManager({ unitCount = 1, minNavigations = 2, intervalMs = 300000 } = {}) {
  const manager = new InterstitialAdManager();
  manager.tracking = tracking;
  const units = Array.from({ length: unitCount }, (_, i) => new AdMobInterstitialUnit(`${UNIT_ID}${i}`));
  manager.addUnits(units);
  manager.setInterstitialDelay(intervalMs);
  manager.enableInterstitials();
  // Turns the wanted minimum into the random draw that yields it: 3 gives (3 - 2) / 4 = 0.25, the
  // lowest draw for 3. It must be in place before attachUnits, which makes the draw, and it holds
  // for one call only.
  vi.spyOn(Math, 'random').mockReturnValueOnce((minNavigations - 2) / 4);
  manager.attachUnits();
  return { manager, units };
}

/**
 * Raises only the navigation count. No request is made, so no ad is shown and no load is triggered
 * here.
 */
function navigate(manager: InterstitialAdManager, times: number) {
  for (let i = 0; i < times; i++) manager.onNavigated(withAds);
}

describe('attachUnits', () => {
  // The rows sit on the edges of the quarters of the draw: 0.2499 still gives 2, 0.25 already
  // gives 3, and 0.9999 stays at the upper limit of 5.
  it.each([
    [0, 2],
    [0.2499, 2],
    [0.25, 3],
    [0.9999, 5],
  ])('a draw of %f needs %i navigations first, and every unit starts loading', (draw, expected) => {
    const manager = new InterstitialAdManager();
    const units = [new AdMobInterstitialUnit('a'), new AdMobInterstitialUnit('b')];
    manager.addUnits(units);
    vi.spyOn(Math, 'random').mockReturnValueOnce(draw);
    manager.attachUnits();
    expect(manager.minNavigations).toBe(expected);
    expect(units.map((u) => [u.manager, u.isLoading])).toEqual([
      [manager, true],
      [manager, true],
    ]);
    expect(sdk.loads.map((l) => l.adUnitId)).toEqual(['a', 'b']);
  });
});

describe('interstitial policy', () => {
  it('holds no navigation before the drawn number of navigations has been performed', () => {
    const { manager } = startedManager({ minNavigations: 3 });
    sdk.fill();
    // Only a performed navigation counts, so the requests meet counts of 0, 1, 2 and 3; the last
    // one reaches the minimum of 3 and is held.
    const answers = [0, 1, 2, 3].map(() => {
      const answer = manager.onNavigationRequested(withAds, () => {});
      if (!answer) manager.onNavigated(withAds);
      return answer;
    });
    expect(answers).toEqual([false, false, false, true]);
    expect(sdk.ads[0].shows).toBe(1);
  });

  it.each([
    ['not enabled', 1, (m: InterstitialAdManager) => (m.interstitialsEnabled = undefined)],
    ['units not attached', 1, (m: InterstitialAdManager) => (m.minNavigations = undefined)],
    ['no units', 0, () => {}],
  ])('answers false when %s', (_name, unitCount, spoil) => {
    const { manager } = startedManager({ unitCount });
    // A manager without units asks for no ad to fill.
    if (unitCount > 0) sdk.fill();
    navigate(manager, 5);
    // Spoiled only after the ad is filled and the count is 5, so the removed condition is the one
    // thing that can cause the refusal.
    spoil(manager);
    expect(manager.onNavigationRequested(withAds, () => {})).toBe(false);
    expect(sdk.ads.map((ad) => ad.shows)).toEqual(unitCount === 0 ? [] : [0]);
  });

  it.each([
    ['an empty placement list', withoutAds],
    ['placements of another network', otherNetwork],
  ])('never takes over a target with %s, and keeps a held navigation', (_name, target) => {
    const { manager } = startedManager();
    sdk.fill();
    navigate(manager, 5);
    const held = vi.fn();
    // The placement guards return before the manager clears pendingNavigation, so a request for a
    // page without AdMob interstitials cannot lose a navigation that is already waiting.
    manager.pendingNavigation = held;
    expect(manager.onNavigationRequested(target, () => {})).toBe(false);
    expect(manager.pendingNavigation).toBe(held);
    expect(sdk.ads[0].shows).toBe(0);
  });

  it('lets a navigation 300000 ms after the last start show one, but not at 299999 ms', () => {
    const { manager } = startedManager();
    sdk.fill();
    navigate(manager, 2);
    expect(manager.onNavigationRequested(withAds, () => {})).toBe(true);
    sdk.ads[0].dismiss();
    // Dismissing the first ad requested another. It is filled here so that the interval alone
    // decides the next two answers.
    sdk.fill();
    vi.setSystemTime(START + 299999);
    expect(manager.onNavigationRequested(withAds, () => {})).toBe(false);
    // The refusal one millisecond earlier did not move lastShownAtMs, so the elapsed time is
    // exactly 300000, which is not less than the interval.
    vi.setSystemTime(START + 300000);
    expect(manager.onNavigationRequested(withAds, () => {})).toBe(true);
    expect(manager.lastShownAtMs).toBe(START + 300000);
    expect(sdk.ads[1].shows).toBe(1);
  });

  it('lets a still-loading unit pass the navigation at once without a second request', () => {
    const { manager, units } = startedManager();
    navigate(manager, 2);
    const proceed = vi.fn();
    expect(manager.onNavigationRequested(withAds, proceed)).toBe(false);
    expect(units[0].isLoading).toBe(true);
    // The SDK's list holds loads still waiting for an answer; one entry means the check did not
    // call loadAd on a unit that was already loading.
    expect(sdk.loads).toHaveLength(1);
    expect(manager.pendingNavigation).toBeUndefined();
  });

  it('requests again at the next check after a failed load', () => {
    const { manager, units } = startedManager();
    sdk.failLoad();
    expect([units[0].isLoading, units[0].isLoaded]).toEqual([false, false]);
    navigate(manager, 2);
    // The check starts a new load but cannot show it yet, so this navigation goes ahead without an
    // ad.
    expect(manager.onNavigationRequested(withAds, () => {})).toBe(false);
    expect(units[0].isLoading).toBe(true);
    expect(sdk.loads).toHaveLength(1);
  });

  it.each([
    ['the remote switch is off', () => (tracking.isAdsEnabled = false), false],
    ['the admob flag is false', () => tracking.networkFlags.set('admob', false), false],
    ['the admob flag is true', () => tracking.networkFlags.set('admob', true), true],
    ['only another network is switched off', () => tracking.networkFlags.set('other', false), true],
  ])('when %s the answer is %s; units still load', (_name, setUp, shows) => {
    const { manager, units } = startedManager();
    setUp();
    // Failing the first load forces the next request to start another one. The manager loads
    // before it consults the switches, so the unit fills even where showing is forbidden.
    sdk.failLoad();
    navigate(manager, 2);
    expect(manager.onNavigationRequested(withAds, () => {})).toBe(false);
    sdk.fill();
    expect(units[0].isLoaded).toBe(true);
    expect(manager.onNavigationRequested(withAds, () => {})).toBe(shows);
  });

  it('shows interstitials again once the remote switch is back on', () => {
    const { manager } = startedManager();
    sdk.fill();
    navigate(manager, 2);
    tracking.isAdsEnabled = false;
    expect(manager.onNavigationRequested(withAds, () => {})).toBe(false);
    tracking.isAdsEnabled = true;
    expect(manager.onNavigationRequested(withAds, () => {})).toBe(true);
  });

  it('with a single unit, shows every later interstitial through the fallback', () => {
    const { manager, units } = startedManager();
    navigate(manager, 2);
    for (let round = 0; round < 3; round++) {
      // Rounds run at 0, 300000 and 600000 ms after the start, each just far enough from the last.
      // The first takes the direct path; later ones find the unit equal to lastShownUnit and reach
      // the fallback, which still updates lastShownAtMs.
      vi.setSystemTime(START + round * 300000);
      const ad = sdk.fill();
      expect(manager.onNavigationRequested(withAds, () => {})).toBe(true);
      expect(manager.lastShownUnit).toBe(units[0]);
      expect(manager.lastShownAtMs).toBe(START + round * 300000);
      ad.dismiss();
    }
    expect(sdk.ads.map((ad) => ad.shows)).toEqual([1, 1, 1]);
  });

  it('with two loaded units, alternates between them', () => {
    const { manager, units } = startedManager({ unitCount: 2, intervalMs: 0 });
    const [first, second] = [sdk.fill(), sdk.fill()];
    navigate(manager, 2);
    manager.onNavigationRequested(withAds, () => {});
    expect(manager.lastShownUnit).toBe(units[0]);
    first.dismiss();
    // The first unit is loading again and not filled, so the second is the only one ready and is
    // shown directly rather than as a fallback.
    manager.onNavigationRequested(withAds, () => {});
    expect(manager.lastShownUnit).toBe(units[1]);
    expect([first.shows, second.shows]).toEqual([1, 1]);
  });

  it('passes over the unit shown last while another unit is ready', () => {
    const { manager, units } = startedManager({ unitCount: 3, intervalMs: 0 });
    // Every unit holds an ad at each request: the one just shown has loaded its next one again.
    for (const _ of units) sdk.fill();
    navigate(manager, 2);
    const shown: number[] = [];
    for (let round = 0; round < 3; round++) {
      expect(manager.onNavigationRequested(withAds, () => {})).toBe(true);
      const unit = manager.lastShownUnit as AdMobInterstitialUnit;
      shown.push(units.indexOf(unit));
      // The manager knows units only by their interface, hence the casts. The unit keeps its ad
      // while it is on screen, so it can still be dismissed here.
      (unit.ad as FakeInterstitialAd).dismiss();
      sdk.fill();
    }
    // The first ready unit that was not shown last: the first two take turns.
    expect(shown).toEqual([0, 1, 0]);
  });
});

describe('held navigation and the ad cycle', () => {
  it.each([
    ['dismissed', (ad: { dismiss(): void }) => ad.dismiss()],
    ['failed to show', (ad: { failToShow(): void }) => ad.failToShow()],
  ])(
    'when the ad is %s, the navigation happens once, the ad is disposed and a new one requested',
    (_n, end) => {
      const { manager, units } = startedManager();
      const ad = sdk.fill();
      navigate(manager, 2);
      const proceed = vi.fn();
      expect(manager.onNavigationRequested(withAds, proceed)).toBe(true);
      expect(proceed).not.toHaveBeenCalled();
      // An ad on screen no longer counts as loaded, but the unit keeps hold of it until it ends
      // and can be disposed.
      expect([units[0].isLoaded, units[0].ad]).toEqual([false, ad]);
      end(ad);
      expect(proceed).toHaveBeenCalledTimes(1);
      expect(manager.pendingNavigation).toBeUndefined();
      expect(ad.disposed).toBe(true);
      expect(units[0].ad).toBeUndefined();
      expect(units[0].isLoading).toBe(true);
      expect(sdk.loads).toHaveLength(1);
      // The held navigation was cleared when it ran, so a second call finds nothing to perform.
      manager.runPendingNavigation();
      expect(proceed).toHaveBeenCalledTimes(1);
    },
  );

  it('drops the held navigation when another request passes the placement checks meanwhile', () => {
    const { manager } = startedManager();
    const ad = sdk.fill();
    navigate(manager, 2);
    const first = vi.fn();
    manager.onNavigationRequested(withAds, first);
    const second = vi.fn();
    // This request clears the held navigation and is then refused by the 300000 ms interval. It
    // stores nothing of its own, so the dismissal has nothing to run.
    expect(manager.onNavigationRequested(withAds, second)).toBe(false);
    ad.dismiss();
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps an ad that loaded while the previous one was on screen', () => {
    const { manager, units } = startedManager({ intervalMs: 0 });
    const shown = sdk.fill();
    navigate(manager, 2);
    manager.onNavigationRequested(withAds, () => {});
    const proceed = vi.fn();
    // With no interval, a request while the ad is on screen asks for the next one.
    expect(manager.onNavigationRequested(withAds, proceed)).toBe(false);
    const next = sdk.fill();
    // Ending the old ad must dispose only that one. The replacement is already in the unit, so it
    // stays and no further load is requested.
    shown.dismiss();
    expect(units[0].ad).toBe(next);
    expect(units[0].isLoaded).toBe(true);
    expect(next.disposed).toBe(false);
    expect(sdk.loads).toHaveLength(0);
    expect(manager.onNavigationRequested(withAds, proceed)).toBe(true);
    expect(next.shows).toBe(1);
  });

  it('does nothing on showAd when no ad is loaded', () => {
    const unit = new AdMobInterstitialUnit(UNIT_ID);
    unit.showAd();
    expect(unit.isLoaded).toBe(false);
  });
});

describe('impressions', () => {
  it('sends the analytics event, reports to the tracking client and prints the impression line', () => {
    sdk.mediationAdapterClassName = 'com.google.ads.mediation.admob.AdMobAdapter';
    const { manager } = startedManager({ unitCount: 2, intervalMs: 0 });
    const [a, b] = [sdk.fill(), sdk.fill()];
    navigate(manager, 2);
    manager.onNavigationRequested(withAds, () => {});
    a.impression();
    a.dismiss();
    // Both ads were filled while the adapter had a name. Changing it now must not affect the
    // second line, which reports the adapter the ad was loaded with.
    sdk.mediationAdapterClassName = null;
    manager.onNavigationRequested(withAds, () => {});
    b.impression();
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
    expect(tracking.reports).toBe(2);
    const lines = vi.mocked(console.log).mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual([
      'Admob interstitial imp FakeInterstitialAd#1 loaded: com.google.ads.mediation.admob.AdMobAdapter',
      'Admob interstitial imp FakeInterstitialAd#2 loaded: com.google.ads.mediation.admob.AdMobAdapter',
    ]);
  });

  it('prints "null" when the SDK names no mediation adapter, and never the unit id', () => {
    const { manager } = startedManager();
    const ad = sdk.fill();
    navigate(manager, 2);
    manager.onNavigationRequested(withAds, () => {});
    ad.impression();
    const lines = vi.mocked(console.log).mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual(['Admob interstitial imp FakeInterstitialAd#1 loaded: null']);
    expect(lines.join('\n')).not.toContain(UNIT_ID);
  });
});
