/*
 * Runs the tracking client against a fake HTTP client, a lifecycle hub driven by hand and fake
 * timers, and judges it mainly by the addresses it requests. Starting a client sends the launch
 * ping by itself; settle then lets the reply be handled and the next ping be scheduled. Pings and
 * impression reports draw from the same replies queue, so a reply has to be queued just before the
 * request meant to receive it. Later pings are triggered by reporting lifecycle states or by
 * advancing the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingServiceSettings } from '../../modules/AppConfig';
import { overrideHttpClient, type HttpClient } from '../../platform/http';
import { LifecycleHub, overrideAppLifecycle } from '../../platform/lifecycle';
import { buildTrackingUri, startTrackingService, TrackingService, trackingService } from './TrackingService';

const APP_KEY = 'app-key-7f3e';
const SIGNING_KEY = 'sign-9c1d';
const settings = new TrackingServiceSettings({
  baseUrl: 'https://tracker.example',
  appKey: APP_KEY,
  signingKey: SIGNING_KEY,
  trackingEnabled: true,
});
/** An independent HMAC-SHA1 in base64url: Node's own crypto, loaded in the test runner. */
async function nodeHmacSha1Base64Url(key: string, text: string): Promise<string> {
  // Describes just the part of Node's crypto used here, because an import with a computed name has
  // no static type of its own.
  type NodeCrypto = {
    createHmac(
      algorithm: string,
      key: string,
    ): { update(text: string): { digest(encoding: string): string } };
  };
  // The name is joined at run time, so the bundler cannot resolve it ahead of time; the ignore
  // marker keeps Vite from warning about that.
  const nodeCrypto = (await import(/* @vite-ignore */ ['node', 'crypto'].join(':'))) as NodeCrypto;
  return nodeCrypto.createHmac('sha1', key).update(text).digest('base64url');
}

const THIRTY_MINUTES = 30 * 60 * 1000;

let lifecycle: LifecycleHub;
let requests: string[];
/**
 * Replies are taken from the front, one per request: a string becomes the body of a 200 response,
 * and an Error is thrown as a failed request.
 */
let replies: Array<string | Error>;
let logLines: string[];

function fakeHttp(): HttpClient {
  return {
    async get(url) {
      requests.push(url);
      // An empty queue answers with an empty object, so tests that do not care about replies need
      // not queue one.
      const reply = replies.shift() ?? '{}';
      if (reply instanceof Error) throw reply;
      return { status: 200, body: reply };
    },
  };
}

function queryOf(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams);
}

function pings(): Record<string, string>[] {
  return requests.filter((url) => url.includes('/v3/ping/')).map(queryOf);
}

/** Lets the pending request, its reply and the re-arming run. */
async function settle() {
  // The loop runs promise continuations that wait on no timer. Advancing by zero then fires timers
  // already due without moving the clock, so timestamps can still be compared exactly afterwards.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
}

function createClient(manager = { setInterstitialDelay: vi.fn() }) {
  const service = startTrackingService(manager, settings);
  return { service, manager };
}

beforeEach(() => {
  // Fake timers go in before a client is made, so its 30-minute timer lands on the fake clock and
  // can be counted and advanced.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
  lifecycle = new LifecycleHub();
  overrideAppLifecycle(lifecycle);
  requests = [];
  replies = [];
  logLines = [];
  overrideHttpClient(fakeHttp());
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args.map(String).join(' '));
  });
  // Clears the instance left by the previous test; without this, the check that reading it fails
  // before a start would depend on test order.
  trackingService.set(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  overrideHttpClient(undefined);
  overrideAppLifecycle(undefined);
});

describe('ping address', () => {
  it('carries the query fields in order on https, and the loopback service keeps plain http', () => {
    const query = [
      ['_v', '3'],
      ['a', 'k'],
    ] as const;
    expect(buildTrackingUri('https://tracker.example', '/v3/ping/', query)).toBe(
      'https://tracker.example/v3/ping/?_v=3&a=k',
    );
    // A plain http address is raised to https, while the loopback address below keeps both its
    // scheme and its port.
    expect(buildTrackingUri('http://tracker.example', '/v3/ping/', query)).toBe(
      'https://tracker.example/v3/ping/?_v=3&a=k',
    );
    expect(buildTrackingUri('http://127.0.0.1:4175', '/v3/ping/', query)).toBe(
      'http://127.0.0.1:4175/v3/ping/?_v=3&a=k',
    );
  });

  it('sends the launch ping at construction with l=1, f=0 and the clock as cache breaker', async () => {
    createClient();
    await settle();
    expect(requests).toHaveLength(1);
    const url = new URL(requests[0]);
    expect(url.origin + url.pathname).toBe('https://tracker.example/v3/ping/');
    // Comparing objects ignores key order, so the order of the fields is checked separately on the
    // list of names.
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(queryOf(requests[0])).toEqual({
      _v: '3',
      a: APP_KEY,
      l: '1',
      f: '0',
      _cb: String(Date.parse('2024-05-01T12:00:00Z')),
    });
  });
});

describe('ping flags across the lifecycle', () => {
  it('marks only the first ping after launch and the first after each pause', async () => {
    createClient();
    await settle();
    lifecycle.report('inactive');
    lifecycle.report('paused');
    lifecycle.report('resumed');
    await settle();
    lifecycle.report('inactive');
    lifecycle.report('resumed');
    await settle();
    // Each pair is l followed by f: 10 is the launch, 01 follows a real pause, and 00 follows an
    // interruption that went inactive but did not pause.
    expect(pings().map(({ l, f }) => `${l}${f}`)).toEqual(['10', '01', '00']);
  });

  it('uses up the launch flag even when the first ping fails', async () => {
    // The failure goes to the launch ping. The next ping still carries l=0, so the flag is spent
    // on sending and not on success.
    replies.push(new TypeError('Failed to fetch'));
    createClient();
    await settle();
    lifecycle.report('inactive');
    lifecycle.report('resumed');
    await settle();
    expect(pings().map(({ l }) => l)).toEqual(['1', '0']);
  });
});

describe('re-ping chain', () => {
  it('pings again 30 minutes after each ping, and a resume leaves exactly one re-ping pending', async () => {
    createClient();
    await settle();
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES - 1);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(pings()).toHaveLength(2);

    lifecycle.report('inactive');
    lifecycle.report('resumed');
    await settle();
    expect(pings()).toHaveLength(3);
    // The resume sent its own ping and replaced the timer already waiting. Had both survived, the
    // next 30 minutes would bring two more pings instead of one.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    await settle();
    expect(pings()).toHaveLength(4);
  });

  it('sends nothing while paused, unless a ping in flight re-arms the chain when it completes', async () => {
    createClient();
    await settle();
    lifecycle.report('inactive');
    lifecycle.report('paused');
    // Ninety minutes would leave room for three more pings; the count staying at one shows that
    // pausing cancelled the pending timer.
    await vi.advanceTimersByTimeAsync(3 * THIRTY_MINUTES);
    expect(pings()).toHaveLength(1);

    let answer: (body: string) => void = () => {};
    overrideHttpClient({
      get: (url) => {
        requests.push(url);
        // Keeps the request open and hands its resolver to `answer`, so the test can pause the app
        // while the ping is still in flight.
        return new Promise((resolve) => (answer = (body) => resolve({ status: 200, body })));
      },
    });
    lifecycle.report('resumed');
    lifecycle.report('inactive');
    lifecycle.report('paused');
    answer('{}');
    await settle();
    // The reply arrives after the pause and still schedules the next ping. That makes three in
    // total: the launch, the resume, and the one sent 30 minutes later while paused.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    expect(pings()).toHaveLength(3);
  });
});

describe('ping reply', () => {
  // `delays` lists what the manager was given and `splash` what the stream emitted. The switch is
  // applied first, then the interstitial delay, then the splash range, so values ahead of a bad
  // one still count: a false switch holds although the delay after it is a string. Equal ends of 5
  // make the random draw predictable, while a range of 9 to 3 emits nothing.
  it.each([
    { reply: '{"isEnabled": false}', enabled: false, delays: [], splash: [] },
    { reply: '{}', enabled: true, delays: [], splash: [] },
    { reply: '{"interstitialDelay": 1000}', enabled: true, delays: [1000], splash: [] },
    {
      reply: '{"isEnabled": false, "interstitialDelay": 60000, "splashDelayMin": 5, "splashDelayMax": 5}',
      enabled: false,
      delays: [60000],
      splash: [5],
    },
    { reply: '{"splashDelayMin": 5}', enabled: true, delays: [], splash: [] },
    // A wrong-typed value stops the rest of the reply.
    { reply: '{"isEnabled": "no", "interstitialDelay": 1000}', enabled: true, delays: [], splash: [] },
    { reply: '{"isEnabled": false, "interstitialDelay": "1000"}', enabled: false, delays: [], splash: [] },
    { reply: '{"interstitialDelay": 1.5}', enabled: true, delays: [], splash: [] },
    {
      reply: '{"interstitialDelay": 7, "splashDelayMin": 9, "splashDelayMax": 3}',
      enabled: true,
      delays: [7],
      splash: [],
    },
    { reply: '<html>Bad gateway</html>', enabled: true, delays: [], splash: [] },
    { reply: '[true]', enabled: true, delays: [], splash: [] },
    { reply: 'null', enabled: true, delays: [], splash: [] },
  ])('$reply', async ({ reply, enabled, delays, splash }) => {
    replies.push(reply);
    const { service, manager } = createClient();
    const drawn: number[] = [];
    // Subscribes while the reply is still pending, so the value is caught as it is emitted.
    service.splashDelays.subscribe((value) => drawn.push(value));
    await settle();
    expect(service.isAdsEnabled).toBe(enabled);
    expect(manager.setInterstitialDelay.mock.calls.map(([value]) => value)).toEqual(delays);
    expect(drawn).toEqual(splash);
    // Whatever the reply held, even HTML or null, exactly one next ping stays scheduled, so a bad
    // answer does not end the chain.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps the switch until a later reply changes it', async () => {
    // One reply is used per ping, at 0, 30 and 60 minutes. The middle one has no switch in it and
    // must leave the earlier false in place.
    replies.push('{"isEnabled": false}', '{"interstitialDelay": 5}', '{"isEnabled": true}');
    const { service } = createClient();
    await settle();
    expect(service.isAdsEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    await settle();
    expect(service.isAdsEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    await settle();
    expect(service.isAdsEnabled).toBe(true);
  });

  it('draws the splash delay within the range, ends included', async () => {
    replies.push('{"splashDelayMin": 2, "splashDelayMax": 4}');
    const { service } = createClient();
    const drawn: number[] = [];
    service.splashDelays.subscribe((value) => drawn.push(value));
    await settle();
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toBeGreaterThanOrEqual(2);
    expect(drawn[0]).toBeLessThanOrEqual(4);
  });
});

describe('impression report', () => {
  it('sends the signed report with its fields in order; the signature matches HMAC-SHA1 in base64url', async () => {
    const { service } = createClient();
    await settle();
    await service.reportImpression();
    const report = requests.find((url) => url.includes('/v3/event/'))!;
    const url = new URL(report);
    expect(url.origin + url.pathname).toBe('https://tracker.example/v3/event/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // Takes out the two fields that vary with time, so the remaining ones can be compared with
    // fixed values.
    const { t, _s, ...rest } = queryOf(report);
    expect(rest).toEqual({ _v: '3', a: APP_KEY, n: 'admob', e: 'i' });
    expect(t).toBe(String(Date.now()));
    // The signed text is the key, time, network and event joined by colons, not the query string.
    // The time is taken from the address itself, so both sides sign the same value.
    const expected = await nodeHmacSha1Base64Url(SIGNING_KEY, `${APP_KEY}:${t}:admob:i`);
    expect(_s).toBe(expected);
    // A SHA-1 digest has 20 bytes, which base64 writes as 28 characters including one padding
    // sign; without padding, 27 remain.
    expect(_s).toHaveLength(27);
  });

  it('signs a known vector without padding', async () => {
    // HMAC-SHA1("key", "The quick brown fox jumps over the lazy dog") = de7c9b85b8b78aa6bc8a7a36f70a90701c9db4d9
    // That digest in base64url without padding.
    const expected = '3nybhbi3iqa8ino29wqQcBydtNk';
    const signer = new TrackingService(
      { setInterstitialDelay: () => {} },
      new TrackingServiceSettings({
        baseUrl: 'https://h',
        appKey: 'x',
        signingKey: 'key',
        trackingEnabled: true,
      }),
    );
    expect(await signer.signMessage('The quick brown fox jumps over the lazy dog')).toBe(expected);
  });

  it('drops a failed report without retrying and without reaching the caller', async () => {
    const { service } = createClient();
    await settle();
    // Queued after the launch ping has taken its default reply; any earlier and the ping would
    // receive this error instead of the report.
    replies.push(new TypeError('Failed to fetch'));
    await expect(service.reportImpression()).resolves.toBeUndefined();
    // Leaves ample time for a retry to show up, yet stops one millisecond before the next regular
    // ping.
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES - 1);
    expect(requests.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
  });
});

describe('console lines', () => {
  it('print the request addresses and the reply, never the application key', async () => {
    // The key is planted in a reply body and in an error message, so the test covers text coming
    // back from outside as well as the client's own addresses.
    replies.push(`{"isEnabled": true, "echo": "${APP_KEY}"}`, new Error(`refused ${APP_KEY}`));
    const { service } = createClient();
    await settle();
    lifecycle.report('inactive');
    lifecycle.report('resumed');
    await settle();
    await service.reportImpression();
    expect(
      logLines.some((line) =>
        line.startsWith('Ping url -> https://tracker.example/v3/ping/?_v=3&l=1&f=0&_cb='),
      ),
    ).toBe(true);
    expect(
      logLines.some((line) =>
        line.startsWith('Report url -> https://tracker.example/v3/event/?_v=3&n=admob&e=i&t='),
      ),
    ).toBe(true);
    // Makes sure there are lines to examine, since the loop below would pass on an empty log.
    expect(logLines.length).toBeGreaterThanOrEqual(5);
    for (const line of logLines) expect(line).not.toContain(APP_KEY);
  });
});

describe('instance', () => {
  it('is the last started client and fails before one exists; the manager reaches it too', () => {
    expect(() => trackingService.get()).toThrow();
    const { service, manager } = createClient();
    expect(trackingService.get()).toBe(service);
    // Starting a client also sets it as `tracking` on the manager it was given.
    expect(manager).toMatchObject({ tracking: service });
  });

  it('is not a client only made: that one neither pings nor follows the lifecycle', async () => {
    const manager = { setInterstitialDelay: vi.fn() };
    // Constructing alone skips what starting adds: the launch ping, the lifecycle subscription,
    // the link on the manager and the shared instance. A started client would have pinged on the
    // resume below.
    new TrackingService(manager, settings);
    lifecycle.report('paused');
    lifecycle.report('resumed');
    await settle();
    expect(requests).toEqual([]);
    expect(manager).not.toHaveProperty('tracking');
    expect(() => trackingService.get()).toThrow();
  });

  it('closes the splash-delay stream', () => {
    const { service } = createClient();
    const complete = vi.fn();
    service.splashDelays.subscribe({ complete });
    service.closeSplashDelays();
    // Subscribers are told that the stream has ended, rather than simply receiving no further
    // values.
    expect(complete).toHaveBeenCalledOnce();
  });
});
