/*
 * Runs the start-up sequence with fake ports and checks what reaches crash reporting, the console
 * and the page. loadStartUp loads fresh modules, installs the fakes in them and gives the binding
 * a container of its own; a case then calls startApp and watches the shared log. The Android
 * device query hangs on a promise the case resolves itself, which makes it possible to look at the
 * state before the services are ready. The addActivityTag cases need none of this and call the
 * function directly.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashReportingOptions } from '../platform/crashReporting';
import { addActivityTag } from './crashReportingSetup';

beforeEach(() => {
  vi.resetModules();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * A promise that is settled from outside. The executor runs at once, so resolve is assigned before
 * the function returns, which the definite assignment mark tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Built from the freshly loaded modules, so the views find the configuration's own class. */
async function makeConfig() {
  const [{ AppConfig, CrashReportingSettings }, { testAppConfig }, { notePage }] = await Promise.all([
    import('../modules/AppConfig'),
    import('../testing/testAppConfig'),
    import('../testing/testModules'),
  ]);
  // The spread comes first, so the fields written after it win over those of testAppConfig.
  return new AppConfig({
    ...testAppConfig([notePage('/home', 'Home')], '/home'),
    applicationId: 'com.example.fanapp',
    analyticsApiKeyAndroid: 'ANDROIDKEY',
    analyticsApiKeyIos: 'IOSKEY',
    crashReporting: new CrashReportingSettings({ userId: '4821', dsn: 'http://public@127.0.0.1:9/1' }),
  });
}

/** Loads start-up with fresh singletons and fake ports; the Android device query waits for `apiLevel`. */
async function loadStartUp(options: { initFails?: boolean } = {}) {
  const log: string[] = [];
  const captured: unknown[] = [];
  const crashOptions: CrashReportingOptions = {};
  const apiLevel = deferred<number>();
  const [startUp, setup, crash, device, http, lifecycle, debug, nav, analytics, binding] = await Promise.all([
    import('./startApp'),
    import('./crashReportingSetup'),
    import('../platform/crashReporting'),
    import('../platform/device'),
    import('../platform/http'),
    import('../platform/lifecycle'),
    import('../platform/debugPrint'),
    import('../navigation/NavigationController'),
    import('../services/analytics/logAnalyticsEvent'),
    import('./uiBinding'),
  ]);
  crash.overrideCrashReporting({
    async init(configure, appRunner) {
      log.push('crash init');
      configure(crashOptions);
      // Thrown after configure but before appRunner, so a failing case never reaches the app
      // runner's work.
      if (options.initFails) throw new Error('client did not start');
      appRunner();
      log.push('app runner returned');
    },
    configureScope(callback) {
      callback({
        setUser: (user) => log.push(`user ${user.id}`),
        setTag: (key, value) => log.push(`tag ${key}=${value}`),
      });
    },
    captureException(error) {
      captured.push(error);
      return 'id';
    },
    addBreadcrumb: (breadcrumb) => log.push(`breadcrumb ${JSON.stringify(breadcrumb.data)}`),
  });
  device.overrideDeviceInfo({ platform: () => 'android', androidApiLevel: () => apiLevel.promise });
  http.overrideHttpClient({ get: async () => ({ status: 200, body: '{}' }) });
  lifecycle.overrideAppLifecycle(new lifecycle.LifecycleHub());
  const container = document.createElement('div');
  document.body.append(container);
  // A binding from this round's module, on a container of its own, so a case can tell that nothing
  // has been rendered yet by counting its children.
  binding.uiBinding.set(new binding.UiBinding(container));
  return {
    config: await makeConfig(),
    startUp,
    setup,
    log,
    captured,
    crashOptions,
    apiLevel,
    debug,
    nav,
    analytics,
    container,
  };
}

// The first case loads the whole app's module graph, which takes seconds on a busy machine.
describe('startApp', { timeout: 30_000 }, () => {
  it('initialises crash reporting with the app values, tags the scope, and shows nothing before the services are ready', async () => {
    const run = await loadStartUp();
    run.startUp.startApp(run.config);
    // versionCode is the last tag expected, so once it is logged the list is complete while the
    // device query is still pending.
    await vi.waitFor(() => expect(run.log).toContain('tag versionCode=1004'));
    expect(run.log).toEqual([
      'crash init',
      'app runner returned',
      'user 4821',
      'tag builderVersion=2.15.4',
      'tag appId=com.example.fanapp',
      'tag appVersion=1.0.1',
      'tag versionCode=1004',
    ]);
    // The release joins application id, version, version code and builder version, the same values
    // as in the tags above. beforeSend is compared with the copy from run.setup, because the
    // function imported at the top belongs to another module instance.
    expect(run.crashOptions).toEqual({
      dsn: 'http://public@127.0.0.1:9/1',
      release: 'com.example.fanapp+1.0.1+1004@2.15.4',
      beforeSend: run.setup.addActivityTag,
      sampleRate: 0.1,
    });
    expect(run.container.childElementCount).toBe(0);
    expect(run.nav.navigationController.get().listeners).toEqual([]);

    // Only now can the services finish; level 33 is above the ad limit. act lets the rendering
    // this sets off settle before the heading is looked up.
    await act(async () => run.apiLevel.resolve(33));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeTruthy();
    const listeners = run.nav.navigationController.get().listeners;
    expect(listeners.map((listener) => listener.constructor.name)).toEqual(['AnalyticsObserver']);
    expect(run.nav.navigationController.get().eventSink).toBe(run.analytics.logAnalyticsEvent);
    expect(run.analytics.recordedAnalyticsEvents().map(({ name }) => name)).toEqual(['v3-app-launch']);
    // The crash-reporting observer notes the initial page.
    expect(run.log).toContain('breadcrumb {"state":"didPush","to":"/home"}');
  });

  it('silences the debug print but not the console', async () => {
    const run = await loadStartUp();
    const log = vi.mocked(console.log);
    run.debug.debugPrint('before');
    run.startUp.startApp(run.config);
    // No await lies between startApp and this call, so debug printing must already be off when
    // startApp returns.
    run.debug.debugPrint('after');
    console.log('plain');
    const lines = log.mock.calls.map(([line]) => line);
    expect(lines).toContain('before');
    expect(lines).toContain('plain');
    expect(lines).not.toContain('after');
  });

  it('reports a failure of the start-up body through the zone handler', async () => {
    const run = await loadStartUp({ initFails: true });
    run.startUp.startApp(run.config);
    await vi.waitFor(() => expect(run.captured).toHaveLength(1));
    expect(run.captured[0]).toEqual(new Error('client did not start'));
    // The scope is tagged after the client has started, so a failed init leaves no user in the
    // log.
    expect(run.log).not.toContain('user 4821');
  });
});

describe('addActivityTag', () => {
  it.each([
    { name: 'no hint', event: { tags: { a: '1' } }, hint: undefined, tags: { a: '1' } },
    { name: 'a hint that is not a text', event: { tags: { a: '1' } }, hint: { data: 'x' }, tags: { a: '1' } },
    { name: 'a text hint and no tags', event: {}, hint: 'checkout', tags: { activity: 'checkout' } },
    {
      name: 'a text hint over existing tags',
      event: { tags: { a: '1', activity: 'old' } },
      hint: 'checkout',
      tags: { a: '1', activity: 'checkout' },
    },
  ])('with $name', ({ event, hint, tags }) => {
    const result = addActivityTag(event, hint);
    expect(result.tags).toEqual(tags);
    expect(result).not.toBeNull();
  });

  it('leaves an event without a text hint as it is', () => {
    const event = { level: 'fatal' };
    // toBe asks for the same object, not merely an equal one: without a text hint nothing is
    // copied.
    expect(addActivityTag(event, undefined)).toBe(event);
  });
});
