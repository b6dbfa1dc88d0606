/*
 * Drives the app in a real browser with the `startup` test config and checks what it reports to
 * two local services, the tracking service and the crash sink, and to a recording analytics agent.
 * Each test opens a page, acts on it, then polls a service's control endpoint until the expected
 * report arrives. The two reader helpers ask for one browser client's records and narrow them to
 * this harness's key or application id. A start time taken before each test separates its reports
 * from earlier ones.
 */
import { expect, test, type Page } from './face';
import { HOST, PORTS } from '../scripts/services/ports.mjs';
import { expectAccessible, heading, probe } from './helpers';

const TRACKING = `http://${HOST}:${PORTS.tracking}`;
const CRASH_SINK = `http://${HOST}:${PORTS.crashSink}`;
// The start-up harness's own key and application id tell its reports from other journeys'.
const APP_KEY = 'startup-harness-app-key';
const APP_ID = 'com.example.startupharness';

/**
 * `params` keeps the parameters as ordered pairs, so their order can be asserted; `query` gives
 * the same request's values by name.
 */
interface TrackingRequest {
  kind: 'ping' | 'event';
  params: [string, string][];
  query: Record<string, string>;
  verified?: boolean;
  at: number;
}
interface EnvelopeItem {
  header: { type?: string };
  payload: Record<string, unknown>;
}

// Serial mode runs these tests one after another and skips the rest once one fails.
test.describe.configure({ mode: 'serial' });

let startedAt = 0;
test.beforeEach(() => {
  startedAt = Date.now();
});

/** What this browser sent the tracking service. */
async function trackingRequests(page: Page, kind: TrackingRequest['kind']): Promise<TrackingRequest[]> {
  const client = encodeURIComponent(page.servers.client);
  const all: TrackingRequest[] = await (
    await fetch(`${TRACKING}/__control/requests?client=${client}`)
  ).json();
  // `at` is compared with this process's clock in milliseconds, so a ping recorded before the
  // current test began is not counted.
  return all.filter((r) => r.kind === kind && r.query.a === APP_KEY && r.at >= startedAt);
}

/** What this browser sent the crash sink. */
async function crashEvents(page: Page): Promise<Record<string, unknown>[]> {
  const client = encodeURIComponent(page.servers.client);
  const envelopes: { items: EnvelopeItem[] }[] = await (
    await fetch(`${CRASH_SINK}/__control/envelopes?client=${client}`)
  ).json();
  // Envelopes can carry other item types, so only `event` items are unpacked. Time is not filtered
  // here: a caller that needs only its own test's events must do that itself.
  return envelopes
    .flatMap((envelope) => envelope.items)
    .filter((item) => item.header.type === 'event')
    .map((item) => item.payload)
    .filter((event) => typeof event.release === 'string' && event.release.startsWith(`${APP_ID}+`));
}

async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    // An own property on `document` hides the browser's getter. It must be configurable, because
    // the second call, for `visible`, defines it again and would otherwise throw. Changing the
    // property fires nothing by itself, hence the event dispatched next.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('start-up pings the tracking service as a launch, and as a return after the page was hidden', async ({
  page,
}) => {
  await page.goto('/?testConfig=startup');
  await expect(heading(page, 'Home')).toBeVisible();
  await expect.poll(async () => (await trackingRequests(page, 'ping')).length).toBe(1);
  const [launch] = await trackingRequests(page, 'ping');
  // Comparing the whole list of names fixes their order and rules out an extra parameter.
  expect(launch.params.map(([name]) => name)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(launch.query).toMatchObject({ _v: '3', l: '1', f: '0' });

  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  // The count includes the launch: 2 means that hiding and showing the page together added exactly
  // one ping.
  await expect.poll(async () => (await trackingRequests(page, 'ping')).length).toBe(2);
  const [, back] = await trackingRequests(page, 'ping');
  expect(back.query).toMatchObject({ l: '0', f: '1' });

  // The ping line must be in the console, which keeps the key check below from passing on an empty
  // log.
  const consoleLines = (await page.consoleMessages()).map((message) => message.text);
  expect(consoleLines.some((line) => line.startsWith('Ping url -> '))).toBe(true);
  for (const line of consoleLines) expect(line).not.toContain(APP_KEY);
});

test('an uncaught error from a tap reaches the crash sink with the release, the user and the four tags', async ({
  page,
}) => {
  await page.goto('/?testConfig=startup&crashSampleRate=1');
  await expect(heading(page, 'Home')).toBeVisible();
  await page.getByRole('button', { name: 'Throw from a tap' }).click();

  // `JSON.stringify(undefined)` gives undefined, on which `includes` would throw; the empty string
  // covers an event with no exception.
  const isTapError = (event: Record<string, unknown>) =>
    JSON.stringify(event.exception ?? '').includes('Test error from a tap');
  await expect.poll(async () => (await crashEvents(page)).filter(isTapError).length).toBeGreaterThan(0);
  const event = (await crashEvents(page)).filter(isTapError)[0];
  // The release joins the values that the tags carry separately: application id, `1.0.1`, `1004`
  // and, after the `@`, `2.15.4`.
  expect(event.release).toBe(`${APP_ID}+1.0.1+1004@2.15.4`);
  expect(event.level).toBe('fatal');
  expect(event.user).toMatchObject({ id: expect.any(String) });
  expect(event.tags).toMatchObject({
    builderVersion: '2.15.4',
    appId: APP_ID,
    appVersion: '1.0.1',
    versionCode: '1004',
  });
  // No capture passes a text hint, so no activity tag is added.
  expect(event.tags).not.toHaveProperty('activity');
  const breadcrumbs = JSON.stringify(event.breadcrumbs ?? []);
  expect(breadcrumbs).toContain('"state":"didPush"');
});

test('errors escaping by a timer, a listener, an animation frame or a rejected promise all reach the sink as fatal', async ({
  page,
}) => {
  await page.goto('/?testConfig=startup&crashSampleRate=1');
  await expect(heading(page, 'Home')).toBeVisible();
  await expectAccessible(page);

  const escapes = [
    ['Throw from a timer', 'Test error from a timer'],
    ['Throw from an event listener', 'Test error from an event listener'],
    ['Throw from an animation frame', 'Test error from an animation frame'],
    ['Reject a promise', 'Test error from a rejected promise'],
    ['Throw from a tap', 'Test error from a tap'],
  ] as const;
  for (const [button] of escapes) await page.getByRole('button', { name: button, exact: true }).click();

  const reported = async () => {
    // Event timestamps are in seconds and `startedAt` in milliseconds: 1700000000.5 becomes
    // 1700000000500. This matters for the tap error, whose message the previous test also
    // provokes.
    const events = (await crashEvents(page)).filter(
      (event) => (event.timestamp as number) * 1000 >= startedAt,
    );
    return escapes.map(([, message]) => {
      const mine = events.filter((event) => JSON.stringify(event.exception ?? '').includes(message));
      return [message, mine.map((event) => event.level)];
    });
  };
  // The poll waits for at least one event per message; the exact comparison after it then fails on
  // a duplicate, which would give `['fatal', 'fatal']`.
  await expect.poll(async () => (await reported()).every(([, levels]) => levels.length > 0)).toBe(true);
  expect(await reported()).toEqual(escapes.map(([, message]) => [message, ['fatal']]));
});

test('an interstitial holds a navigation until it is closed, then the page opens and a verified impression is reported', async ({
  page,
}) => {
  await page.goto('/?testConfig=startup&ads=fill');
  await expect(heading(page, 'Home')).toBeVisible();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  const order = ['Home', 'Alpha', 'Beta'];

  // The first interstitial comes after two to five performed navigations.
  let current = 'Home';
  // Stays undefined until an ad appears, then names the page whose opening the ad is holding back.
  let held: string | undefined;
  for (let step = 0; step < 8 && !held; step++) {
    // Walks the pages in a circle: from Beta, index 2, (2 + 1) % 3 gives 0, which is Home.
    const next = order[(order.indexOf(current) + 1) % order.length];
    await page.getByRole('button', { name: `Navigate to ${next}`, exact: true }).click();
    await expect(heading(page, next).or(ad)).toBeVisible();
    // `current` advances only when the page really opened, so the next target is counted from the
    // page on screen.
    if (await ad.isVisible()) held = next;
    else current = next;
  }
  expect(held).toBeDefined();
  await expect(ad).toContainText('Preview ad network');
  await expect(heading(page, held!)).toBeHidden();

  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toBeHidden();
  await expect(heading(page, held!)).toBeVisible();

  await expect.poll(async () => (await trackingRequests(page, 'event')).length).toBe(1);
  const [report] = await trackingRequests(page, 'event');
  expect(report.params.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(report.query).toMatchObject({ n: 'admob', e: 'i' });
  expect(report.query._s).toMatch(/^[A-Za-z0-9_-]{27}$/);
  expect(report.verified).toBe(true);
});

test('with a recording analytics agent, start-up builds the agent, makes its settings and sends the launch', async ({
  page,
}) => {
  await page.goto('/?testConfig=startup&analytics=record');
  await expect(heading(page, 'Home')).toBeVisible();
  const calls = () => probe(page, (w) => w.__analyticsCalls ?? []);
  // Seven calls are the build plus the six compared below; waiting for all of them avoids reading
  // a half-filled list.
  await expect.poll(async () => (await calls()).length).toBe(7);
  const [build, ...rest] = await calls();
  expect(build.method).toBe('build');
  expect(build.args).toEqual([expect.stringMatching(/\S/)]);
  expect(rest).toEqual([
    { method: 'setReportLocation', args: [false] },
    { method: 'setIncludeBackgroundSessionsInMetrics', args: [false] },
    { method: 'setDataSaleOptOut', args: [true] },
    { method: 'setUserId', args: [expect.any(String)] },
    { method: 'setVersionName', args: ['2.15.4'] },
    {
      method: 'logEvent',
      args: [
        'v3-app-launch',
        { builderVersion: '2.15.4', packageName: APP_ID, projectId: expect.any(String) },
      ],
    },
  ]);

  await page.getByRole('button', { name: 'Navigate to Alpha', exact: true }).click();
  await expect(heading(page, 'Alpha')).toBeVisible();
  expect((await calls()).at(-1)).toEqual({
    method: 'logEvent',
    args: ['v3-navigation', { to: 'NotePageConfig' }],
  });
});
