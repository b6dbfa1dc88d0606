/*
 * Exercises the Sentry client against a fake SDK that records its calls and the options it was
 * started with. The first tests pass the fake directly, so init starts it before the app runner
 * and the before-send hook can be called by hand. The nested group passes a loader instead and
 * controls when it resolves, which separates what the client keeps while waiting from what it
 * hands over as the SDK starts. Order matters throughout, so the assertions compare whole call
 * lists.
 */
import type { BrowserOptions } from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import type { CrashEvent } from './port';
import { createSentryClient, type SentryApi } from './sentryClient';

function fakeSentry() {
  const calls: unknown[][] = [];
  let options: BrowserOptions | undefined;
  const sentry: SentryApi = {
    init: (given) => void (options = given),
    captureException: (error, hint) => (calls.push(['capture', error, hint]), 'id'),
    addBreadcrumb: (breadcrumb) => void calls.push(['breadcrumb', breadcrumb]),
    setUser: (user) => void calls.push(['user', user]),
    setTag: (key, value) => void calls.push(['tag', key, value]),
  };
  // The options are read through a function because init assigns them only after this object has
  // been returned; calling it before init would give undefined.
  return { sentry, calls, options: () => options! };
}

/**
 * Stands in for the app's hook: a text hint becomes a tag, and anything else leaves the event as
 * it was, which shows whether the hint arrived unwrapped from the event hint's data.
 */
const tagHint = <E extends CrashEvent>(event: E, hint: unknown): E =>
  typeof hint === 'string' ? { ...event, tags: { activity: hint } } : event;

describe('Sentry client', () => {
  it('hands the app options to Sentry, with the capture text hint reaching the before-send hook', async () => {
    const fake = fakeSentry();
    const client = createSentryClient(fake.sentry);
    const runner = vi.fn();
    await client.init((options) => {
      options.dsn = 'http://k@127.0.0.1:1/1';
      options.release = 'r';
      options.sampleRate = 0.1;
      options.beforeSend = tagHint;
    }, runner);
    expect(runner).toHaveBeenCalledOnce();
    const options = fake.options();
    expect(options).toMatchObject({ dsn: 'http://k@127.0.0.1:1/1', release: 'r', sampleRate: 0.1 });
    const beforeSend = options.beforeSend!;
    expect(beforeSend({ type: undefined }, { data: 'checkout' })).toMatchObject({
      tags: { activity: 'checkout' },
    });
    // Without data the hook receives undefined, and an event with no unhandled mechanism gains no
    // level.
    expect(beforeSend({ type: undefined }, {})).toEqual({ type: undefined });

    client.captureException(new Error('x'), { hint: 'checkout' });
    expect(fake.calls.at(-1)).toEqual(['capture', new Error('x'), { data: 'checkout' }]);
  });

  it('marks what escaped the app as fatal just before sending, and leaves captured errors as they are', async () => {
    const fake = fakeSentry();
    await createSentryClient(fake.sentry).init(
      (options) => (options.beforeSend = tagHint),
      () => {},
    );
    const beforeSend = fake.options().beforeSend!;
    // Builds the smallest event the marking looks at: one exception value with a mechanism. Only
    // handled === false makes it fatal; the type plays no part, which is why the three types in
    // the loop give the same result.
    const event = (mechanism: object) =>
      ({ type: undefined, exception: { values: [{ mechanism }] } }) as Parameters<typeof beforeSend>[0];
    // The SDK's wrapping of timers, listeners and frames marks its events after every integration ran.
    for (const type of ['onerror', 'onunhandledrejection', 'auto.browser.browserapierrors.setTimeout'])
      expect(beforeSend(event({ handled: false, type }), {})).toMatchObject({ level: 'fatal' });
    expect(beforeSend(event({ handled: true, type: 'generic' }), {})).not.toHaveProperty('level');
    // The marking and the app's hook both apply to one event: the level is set first, then the
    // hook copies the event and adds its tag.
    expect(beforeSend(event({ handled: false, type: 'instrument' }), { data: 'checkout' })).toMatchObject({
      level: 'fatal',
      tags: { activity: 'checkout' },
    });
  });

  // The runner's exception is caught inside init, so init still resolves and the error reaches the
  // SDK with handled: false, which the before-send step would turn into a fatal level.
  it('reports an error thrown by the app runner itself as unhandled', async () => {
    const fake = fakeSentry();
    await createSentryClient(fake.sentry).init(
      () => {},
      () => {
        throw new Error('runner');
      },
    );
    expect(fake.calls).toEqual([
      ['capture', new Error('runner'), { mechanism: { handled: false, type: 'appRunner' } }],
    ]);
  });

  it('lets the runtime adjust the options after the app set them', async () => {
    const fake = fakeSentry();
    // configure runs first and sets 0.1, then the adjusting function overwrites it with 1, so 1 is
    // what the SDK receives.
    await createSentryClient(fake.sentry, (options) => (options.sampleRate = 1)).init(
      (options) => (options.sampleRate = 0.1),
      () => {},
    );
    expect(fake.options().sampleRate).toBe(1);
  });

  describe('with its SDK given as a loader', () => {
    function deferredLoader(sentry: SentryApi) {
      let release: () => void = () => {};
      const ready = new Promise<void>((resolve) => (release = resolve));
      const load = vi.fn(async () => {
        await ready;
        return sentry;
      });
      // The promise executor runs synchronously, so release already points at the real resolver by
      // the time a test calls it.
      return { load, release: () => release() };
    }
    // A timer task runs after the queued promise callbacks, so a released loader has resolved and
    // the kept items have been sent once this completes.
    const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('starts the app before the SDK loads, then hands the SDK what it kept, in order', async () => {
      const fake = fakeSentry();
      const loader = deferredLoader(fake.sentry);
      const client = createSentryClient(loader.load);
      const runner = vi.fn();
      await client.init((options) => (options.dsn = 'http://k@127.0.0.1:1/1'), runner);
      expect(runner).toHaveBeenCalledOnce();
      expect(loader.load).not.toHaveBeenCalled();

      client.configureScope((scope) => {
        scope.setUser({ id: 'u' });
        scope.setTag('appId', 'app');
      });
      client.addBreadcrumb({ category: 'navigation', data: { state: 'didPush' } });
      expect(client.captureException(new Error('early'), { hint: 'checkout' })).toBe('');
      // An error waiting to be sent loads the SDK without waiting for an idle moment.
      expect(loader.load).toHaveBeenCalledOnce();
      // The loader has been called but its gate is still closed, so everything so far sits in the
      // client's own queue.
      expect(fake.calls).toEqual([]);

      loader.release();
      await nextTask();
      expect(fake.options()).toMatchObject({ dsn: 'http://k@127.0.0.1:1/1' });
      // The user and tag come before the capture because the queue keeps call order; sent the
      // other way round, the early error would be reported without them.
      expect(fake.calls).toEqual([
        ['user', { id: 'u' }],
        ['tag', 'appId', 'app'],
        ['breadcrumb', { category: 'navigation', data: { state: 'didPush' } }],
        ['capture', new Error('early'), { data: 'checkout' }],
      ]);
      client.captureException(new Error('late'));
      // Once loaded, a capture goes straight to the SDK; with no hint given, the event hint is an
      // empty object.
      expect(fake.calls.at(-1)).toEqual(['capture', new Error('late'), {}]);
      expect(loader.load).toHaveBeenCalledOnce();
    });

    it('loads the SDK once the main thread is idle after start-up', async () => {
      const fake = fakeSentry();
      const loader = deferredLoader(fake.sentry);
      await createSentryClient(loader.load).init(
        () => {},
        () => {},
      );
      expect(loader.load).not.toHaveBeenCalled();
      await nextTask();
      expect(loader.load).toHaveBeenCalledOnce();
    });

    it('reports what escaped the app before the SDK had its own handlers, once, as unhandled', async () => {
      const fake = fakeSentry();
      const loader = deferredLoader(fake.sentry);
      await createSentryClient(loader.load).init(
        () => {},
        () => {},
      );
      const thrown = new Error('from a timer');
      window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
      // Event dispatch is synchronous: the client's listener has kept the error and asked for the
      // SDK before this line, without waiting for the idle moment.
      expect(loader.load).toHaveBeenCalledOnce();
      loader.release();
      await nextTask();
      expect(fake.calls).toEqual([['capture', thrown, { mechanism: { handled: false, type: 'onerror' } }]]);
      // The SDK's own handlers report from now on: the client no longer listens.
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('later') }));
      // The window listeners were removed when the SDK started; were they left on, the client
      // would report the same errors as the SDK's own handlers.
      expect(fake.calls).toHaveLength(1);
    });

    it('waits for its SDK and starts it before the app runner where the SDK must start first', async () => {
      const fake = fakeSentry();
      const order: string[] = [];
      fake.sentry.init = () => void order.push('sdk');
      const client = createSentryClient(async () => fake.sentry, undefined, { startsWithSdk: true });
      await client.init(
        () => {},
        () => order.push('runner'),
      );
      expect(order).toEqual(['sdk', 'runner']);
      // The SDK is already loaded when init completes in this mode, so the tag is passed on at
      // once rather than queued.
      client.configureScope((scope) => scope.setTag('appId', 'app'));
      expect(fake.calls).toEqual([['tag', 'appId', 'app']]);
    });

    it('runs the app all the same when its SDK cannot load', async () => {
      // Both ways of starting have to survive a rejected loader. In the waiting mode init swallows
      // the failure itself, and the capture below asks the loader again, since that first attempt
      // was not remembered as a load in progress.
      for (const startsWithSdk of [false, true]) {
        const runner = vi.fn();
        const client = createSentryClient(() => Promise.reject(new Error('chunk failed')), undefined, {
          startsWithSdk,
        });
        await client.init(() => {}, runner);
        expect(runner).toHaveBeenCalledOnce();
        expect(() => client.captureException(new Error('x'))).not.toThrow();
        // Lets the rejection handler run, so the breadcrumb that follows arrives after the client
        // has emptied its queue.
        await nextTask();
        expect(() => client.addBreadcrumb({ category: 'navigation' })).not.toThrow();
      }
    });
  });
});
