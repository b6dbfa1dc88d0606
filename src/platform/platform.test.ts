/*
 * Exercises the browser-side platform pieces side by side: the emulated device, page lifecycle,
 * HTTP client, settings store and logs. Events, fetch functions and console spies are supplied by
 * the tests, so outcomes do not depend on the real page or network. The device profile and the
 * developer log outlive a single call, so the tests that use them set or clear them first.
 */
import { parseProfile, DEFAULT_PROFILE, setDeviceProfile } from './deviceProfile';
import { createEmulatedDeviceInfo } from './device/emulated';
import { createBrowserLifecycle } from './lifecycle/browser';
import type { AppLifecycleState } from './lifecycle';
import { createFetchHttpClient } from './http/fetch';
import { HttpTimeoutError } from './http';
import { createBrowserSettingsStore } from './settings/browser';
import { clearDeveloperLog, developerLog, developerLogEntries } from './developerLog';
import { debugPrint, setDebugPrint } from './debugPrint';

describe('emulated device profile', () => {
  // An unknown device and a negative API level both fall back to the defaults. Other keys, such as
  // `ads`, are collected in `settings`, while `device` and `api` stay out of it.
  it.each([
    ['', DEFAULT_PROFILE],
    ['?device=android&api=19', { platform: 'android', apiLevel: 19, settings: {} }],
    ['?device=ios', { platform: 'ios', apiLevel: DEFAULT_PROFILE.apiLevel, settings: {} }],
    ['?device=toaster&api=-3', DEFAULT_PROFILE],
    [
      '?ads=fail&device=web',
      { platform: 'web', apiLevel: DEFAULT_PROFILE.apiLevel, settings: { ads: 'fail' } },
    ],
  ])('%s', (query, expected) => {
    expect(parseProfile(query)).toEqual(expected);
  });

  it('keeps earlier settings when the query adds others', () => {
    const first = parseProfile('?device=ios&ads=fail');
    // The second argument is the profile to start from: the query names only `wallpaper`, so the
    // platform and `ads` carry over.
    expect(parseProfile('?wallpaper=ok', first)).toEqual({
      platform: 'ios',
      apiLevel: DEFAULT_PROFILE.apiLevel,
      settings: { ads: 'fail', wallpaper: 'ok' },
    });
  });

  it('answers the API level only on an emulated Android phone', async () => {
    // Created once, before the profiles below are set, so its answers must follow the current
    // profile rather than one captured here.
    const info = createEmulatedDeviceInfo();
    setDeviceProfile({ platform: 'android', apiLevel: 19, settings: {} });
    await expect(info.androidApiLevel()).resolves.toBe(19);
    setDeviceProfile({ platform: 'ios', apiLevel: 19, settings: {} });
    expect(info.platform()).toBe('ios');
    // The profile still holds level 19, so the refusal comes from the platform alone.
    await expect(info.androidApiLevel()).rejects.toThrow();
    // Takes the ios profile away again so that it does not reach later tests.
    setDeviceProfile(undefined);
  });
});

describe('browser lifecycle', () => {
  it('reports hidden as inactive then paused, visible as resumed, unload as detached', () => {
    const doc = document.implementation.createHTMLDocument();
    let visibility: DocumentVisibilityState = 'visible';
    Object.defineProperty(doc, 'visibilityState', { get: () => visibility });
    // An event target is enough, because the lifecycle only adds a listener to the window.
    const win = new EventTarget() as unknown as Window;
    const lifecycle = createBrowserLifecycle(doc, win);
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.observe((s) => seen.push(s));
    visibility = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    // A repeated event with the page still hidden must not report inactive and paused a second
    // time.
    doc.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(new Event('pagehide'));
    stop();
    visibility = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    // One hide yields two states, and the hide after `stop()` yields none.
    expect(seen).toEqual(['inactive', 'paused', 'resumed', 'detached']);
  });
});

describe('HTTP GET', () => {
  it('answers status and body, and turns a time-out into a timeout error', async () => {
    // The 503 shows that an error status still resolves, with its body as unparsed text.
    const ok = createFetchHttpClient(async () => new Response('{"a":1}', { status: 503 }));
    await expect(ok.get('http://x/')).resolves.toEqual({ status: 503, body: '{"a":1}' });
    // This fetch settles only through its abort signal, so the test also proves that the signal is
    // passed on.
    const hanging = createFetchHttpClient(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    await expect(hanging.get('http://x/', { timeoutMs: 5 })).rejects.toBeInstanceOf(HttpTimeoutError);
    const broken = createFetchHttpClient(async () => {
      throw new TypeError('Failed to fetch');
    });
    // With no time-out involved, the original error must arrive as it was thrown.
    await expect(broken.get('http://x/')).rejects.toThrow('Failed to fetch');
  });
});

describe('settings store and logs', () => {
  it('stores, reads and removes texts', async () => {
    const store = createBrowserSettingsStore();
    await store.set('k', 'v');
    expect(await store.get('k')).toBe('v');
    await store.remove('k');
    // A removed key reads as null, not as an empty text.
    expect(await store.get('k')).toBeNull();
  });

  it('keeps developer log entries apart from the console line and lets debug print be silenced', () => {
    // The log may hold earlier entries, and the check below expects exactly one.
    clearDeveloperLog();
    // The spies keep the test output quiet and count what reaches the console.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    developerLog('cover ready', { name: 'player' });
    expect(developerLogEntries().map((e) => [e.name, e.message])).toEqual([['player', 'cover ready']]);
    // Adding a log entry must not print through `console.log`; the next step shows that
    // `debugPrint` does.
    expect(log).not.toHaveBeenCalled();
    debugPrint('shown');
    expect(log).toHaveBeenCalledWith('shown');
    setDebugPrint(() => {});
    debugPrint('hidden');
    // The count stays at 1 from 'shown'; had the replaced printer still written 'hidden', it would
    // be 2.
    expect(log).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
