/*
 * Drives the rating prompt through a real navigator and dialog, with the clock, settings store,
 * review calls and platform replaced by fakes held in module variables. beforeEach rebuilds those
 * fakes, and launch puts a fresh service over the current store, so launching twice in one test
 * plays two app starts that share stored counters. Tests move the clock, call check in the place
 * of a page frame, and look for the dialog on screen. A replacement store has to be installed
 * before launch, because init picks up the settings store at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RateAppSettings } from '../../modules/AppConfig';
import { Navigator, createNavigatorKey, type NavigatorState } from '../../navigation';
import { overrideAppReview, type AppReview } from '../../platform/appReview';
import { overrideDeviceInfo } from '../../platform/device';
import {
  createMemorySettingsStore,
  overrideSettingsStore,
  type SettingsStore,
} from '../../platform/settings';
import { appConfigFixture } from '../../testing/appConfigFixture';
import { GeneratedConfig } from '../../generated/GeneratedConfig';
import { ValueProvider } from '../../state';
import { rateDialogHost } from '../../ui/rateApp/rateDialogHost';
import { RateAppService } from './RateAppService';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 0, 10, 9, 0, 0);

/**
 * The service reads this through a closure, so assigning to it moves time for services that
 * already exist.
 */
let clock = START;
let store: SettingsStore & { written: string[] };
let review: { listings: string[]; reviews: number } & AppReview;
let platform: 'android' | 'ios' = 'android';

/**
 * Wraps the in-memory store and notes the key of each write in `written`, which lets a test prove
 * that nothing was stored.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const inner = createMemorySettingsStore(initial);
  const written: string[] = [];
  return {
    written,
    get: inner.get,
    remove: inner.remove,
    set: async (key: string, value: string) => {
      written.push(key);
      await inner.set(key, value);
    },
  };
}

// The dialog's views load with the first prompt; load them up front so each step settles quickly.
beforeAll(async () => {
  await import('../../ui/rateApp/RateAppDialog');
});

beforeEach(() => {
  clock = START;
  platform = 'android';
  store = memoryStore();
  overrideSettingsStore(store);
  review = {
    listings: [],
    reviews: 0,
    async openStoreListing(id) {
      review.listings.push(id);
    },
    async requestReview() {
      review.reviews += 1;
    },
  };
  overrideAppReview(review);
  overrideDeviceInfo({ platform: () => platform, androidApiLevel: async () => 33 });
});

afterEach(() => {
  overrideSettingsStore(undefined);
  overrideAppReview(undefined);
  overrideDeviceInfo(undefined);
});

/**
 * Waits 10 ms of real time inside act, so pending store promises and the React updates they cause
 * are finished before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/** One launch of the app: a new service over the same store, and a navigator to show dialogs on. */
async function launch(enabled = true): Promise<{ service: RateAppService; nav: NavigatorState }> {
  const service = new RateAppService();
  const config = appConfigFixture({
    theme: GeneratedConfig.appTheme,
    rateAppSettings: new RateAppSettings({
      enabled,
      minDays: 3,
      remindDays: 3,
      storeId: 'com.example.fanapp',
      message: 'Enjoying it?',
    }),
  });
  service.init(config, () => clock);
  const key = createNavigatorKey();
  render(
    <ValueProvider value={config}>
      <Navigator routes={new Map([['/home', () => <p>home</p>]])} initialRoute="/home" navigatorKey={key} />
    </ValueProvider>,
  );
  // init does not hand back its promise, so this wait is what gives the stored counters time to
  // load. The navigator key is also read after rendering, since the mounted navigator fills it.
  await settle();
  return { service, nav: key.current! };
}

async function check(service: RateAppService, nav: NavigatorState) {
  // showIfDue returns at once and leaves the dialog or review running in the background; the
  // settle that follows lets it appear.
  act(() => service.showIfDue(rateDialogHost(nav)));
  await settle();
}

const dialog = () => screen.queryByRole('dialog', { name: 'Rate app' });

async function choose(label: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await settle();
}

describe('RateAppService', () => {
  it('is not due on the first launch, and is three days after it', async () => {
    const { service, nav } = await launch();
    await check(service, nav);
    expect(dialog()).toBeNull();
    // The first launch stored START + 3 days as the due date. The comparison includes that
    // instant, so one millisecond earlier shows nothing and the exact time shows the dialog.
    clock = START + 3 * DAY - 1;
    await check(service, nav);
    expect(dialog()).toBeNull();
    clock = START + 3 * DAY;
    await check(service, nav);
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('Enjoying it?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
    // Launches are counted in init, not in showIfDue, so three checks in one launch still leave
    // the count at 1.
    expect(await store.get('rateApp_launches')).toBe('1');
  });

  // The first two answers store a new due date three days on. The last two both store the refusal
  // flag, so a user who chose to rate is not asked again either.
  it.each([
    ['MAYBE LATER', true],
    ['dismissal', true],
    ['NO THANKS', false],
    ['RATE', false],
  ])('after %s it comes back three days later: %s', async (answer, comesBack) => {
    const { service, nav } = await launch();
    clock = START + 3 * DAY;
    await check(service, nav);
    if (answer === 'dismissal') {
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      await settle();
    } else {
      await choose(answer);
    }
    expect(dialog()).toBeNull();
    // Home is the one route left, which shows that the dialog's own route was removed and not
    // merely hidden.
    expect(nav.routes).toHaveLength(1);
    expect(review.listings).toEqual(answer === 'RATE' ? ['com.example.fanapp'] : []);

    // A later launch reads what was stored.
    clock = START + 6 * DAY - 1;
    // Answering at START + 3 days moved the due date to START + 6 days. This new service has no
    // memory of the answer, so the result depends on what reached the store.
    const next = await launch();
    await check(next.service, next.nav);
    expect(dialog()).toBeNull();
    clock = START + 6 * DAY;
    await check(next.service, next.nav);
    expect(dialog() !== null).toBe(comesBack);
  });

  it('opens one dialog at a time, however many frames ask', async () => {
    const { service, nav } = await launch();
    clock = START + 4 * DAY;
    await check(service, nav);
    await check(service, nav);
    await check(service, nav);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Two routes are home plus one dialog: the later checks return early while the first dialog is
    // still unanswered.
    expect(nav.routes).toHaveLength(2);
  });

  it('shows nothing before its counters are read, even when the stored date has passed', async () => {
    store = memoryStore({ rateApp_minimumDate: String(START - DAY) });
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Each read waits for the gate, so init hangs on its first one and the service stays
    // uninitialised. The stored date is already a day old, which leaves the unfinished loading as
    // the sole reason for showing nothing.
    overrideSettingsStore({ ...store, get: async (k) => (await gate, store.get(k)) });
    const { service, nav } = await launch();
    await check(service, nav);
    expect(dialog()).toBeNull();
    release();
    await settle();
    await check(service, nav);
    expect(dialog()).not.toBeNull();
  });

  it('with the prompt switched off, never shows a dialog and writes nothing', async () => {
    const { service, nav } = await launch(false);
    clock = START + 30 * DAY;
    await check(service, nav);
    expect(dialog()).toBeNull();
    // A disabled prompt makes init return before it builds the counters, so not even the launch is
    // counted.
    expect(store.written).toEqual([]);
  });

  it('asks the platform for its own review on iOS, and reminds three days later', async () => {
    platform = 'ios';
    const { service, nav } = await launch();
    clock = START + 3 * DAY;
    await check(service, nav);
    expect(dialog()).toBeNull();
    expect(review.reviews).toBe(1);
    // The review request is handled like "later", which moves the due date to START + 6 days. A
    // second check at the same clock time therefore asks for nothing.
    await check(service, nav);
    expect(review.reviews).toBe(1);
    clock = START + 6 * DAY;
    await check(service, nav);
    expect(review.reviews).toBe(2);
  });

  it('refuses to be set up twice or read before it is', () => {
    const service = new RateAppService();
    expect(() => service.settings).toThrow(/before it was set/);
    const config = appConfigFixture({
      rateAppSettings: new RateAppSettings({
        enabled: false,
        minDays: 3,
        remindDays: 3,
        storeId: 'id',
        message: '',
      }),
    });
    service.init(config);
    // The settings are stored before the enabled flag is looked at, so a second init fails even
    // when the prompt is switched off.
    expect(() => service.init(config)).toThrow(/second time/);
    vi.restoreAllMocks();
  });
});
