/*
 * Drives a real `FrameController` over a live iframe: loads fixture pages, clicks their links and
 * compares what the callbacks report. Each test starts with links.html loaded; `events` holds the
 * reports in order, `asked` the addresses offered to the override hook, and `policy` the hook's
 * next answer. A frame finishes loading after the controller's own promises settle, so the tests
 * poll with `until` before they look at the page.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FrameController } from './FrameController';
import { NavigationActionPolicy, type WebViewCallbacks } from './port';

// Pages of the app's own origin, with scripts and script links in them.
const FIXTURES = 'src/platform/webView/fixtures';
/**
 * Absolute, because the controller reports resolved addresses even when it was given an asset
 * path.
 */
const links = new URL(`/${FIXTURES}/links.html`, location.href).href;
const next = new URL(`/${FIXTURES}/next.html`, location.href).href;

type Host = Window & { __scriptRan?: boolean };

let frame: HTMLIFrameElement;
let controller: FrameController;
let events: string[];
let asked: string[];
let policy: NavigationActionPolicy;

const callbacks: WebViewCallbacks = {
  onProgressChanged: (_c, progress) => events.push(`progress ${progress}`),
  onLoadStop: (_c, url) => events.push(`stop ${url}`),
  onLoadError: (_c, url, code, message) => events.push(`error ${url} ${code} ${message}`),
  shouldOverrideUrlLoading: async (_c, action) => {
    asked.push(action.url ?? '');
    return policy;
  },
};

/**
 * Looks every 20 ms and, on giving up, lists the events so far. It needs the real `setTimeout`, so
 * it cannot be used while that is faked.
 */
async function until(what: () => boolean, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!what()) {
    if (Date.now() > end) throw new Error(`timed out; events: ${events.join(' | ')}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const shown = () => frame.contentDocument?.querySelector('h1')?.textContent;
const click = (id: string) => (frame.contentDocument!.getElementById(id) as HTMLElement).click();

beforeEach(async () => {
  events = [];
  asked = [];
  policy = NavigationActionPolicy.allow;
  (window as Host).__scriptRan = false;
  frame = document.createElement('iframe');
  document.body.append(frame);
  controller = new FrameController(
    frame,
    () => callbacks,
    { useShouldOverrideUrlLoading: true, mediaPlaybackRequiresUserGesture: false },
    () => undefined,
  );
  controller.start(`${FIXTURES}/links.html`);
  // `start` does not wait for the load. The load stop is reported after the page's click listener
  // is attached, so clicks made from here on are caught.
  await until(() => events.includes(`stop ${links}`));
});

afterEach(() => {
  // Disposing first drops the load listener and makes any load still under way stale, so it cannot
  // report into the next test.
  controller.dispose();
  frame.remove();
});

describe('the frame web view', () => {
  it('loads an asset path with scripts off, reporting progress up to 100 and the load stop', async () => {
    expect(shown()).toBe('Links');
    // 10 comes at once, 60 after the reachability check and 100 with the frame's load event. The
    // exact list also shows that the frame's initial blank document reports nothing.
    expect(events).toEqual(['progress 10', 'progress 60', 'progress 100', `stop ${links}`]);
    expect((window as Host).__scriptRan).toBe(false);
  });

  it('asks before every link, keeps its own history, and leaves the browser history alone', async () => {
    const historyLength = history.length;
    policy = NavigationActionPolicy.cancel;
    click('next');
    await until(() => asked.length === 1);
    expect(asked).toEqual([next]);
    // A cancelled link adds no entry, so the index is still 0 and -1 is out of range.
    expect(await controller.canGoBackOrForward(-1)).toBe(false);

    policy = NavigationActionPolicy.allow;
    click('next');
    await until(() => shown() === 'Next');
    expect(await controller.getUrl()).toBe(next);
    // There are two entries now and the index is 1: one step back gives 0, two would give -1.
    expect(await controller.canGoBackOrForward(-1)).toBe(true);
    expect(await controller.canGoBackOrForward(-2)).toBe(false);

    await controller.goBackOrForward(-1);
    await until(() => shown() === 'Links');
    expect(await controller.canGoBackOrForward(1)).toBe(true);
    await controller.reload();
    // The three stops are the first load, the step back and the reload.
    await until(() => events.filter((e) => e === `stop ${links}`).length === 3);
    // A reload rewrites its entry in place, so the forward entry survives; a push would have cut
    // it off.
    expect(await controller.canGoBackOrForward(1)).toBe(true);
    expect(history.length).toBe(historyLength);
  });

  it('never runs a script address, even when the hook lets it through', async () => {
    for (const id of ['script', 'padded-script']) click(id);
    // The hook allows both addresses here; `resolveFrameAddress` is what refuses them, before the
    // frame is navigated.
    await until(() => events.filter((e) => e.includes('ERR_UNKNOWN_URL_SCHEME')).length === 2);
    expect(asked.map((url) => url.trim().slice(0, 11).toLowerCase())).toEqual(['javascript:', 'javascript:']);
    expect((window as Host).__scriptRan).toBe(false);
  });

  it('reports a missing page as a load error, and a jump inside the page as no load at all', async () => {
    // The development server answers every unknown page with the app's own; the release server says 404.
    const realFetch = window.fetch;
    // The controller looks up `fetch` on the window at each check, so replacing it here takes
    // effect.
    window.fetch = (input, init) =>
      String(input).endsWith('/missing.html')
        ? Promise.resolve(new Response('Not found', { status: 404 }))
        : realFetch(input, init);
    onTestFinished(() => {
      window.fetch = realFetch;
    });
    click('jump');
    click('missing');
    await until(() => events.some((e) => e.startsWith('error')));
    // The jump is missing from the list because a "#" link only scrolls and never reaches the
    // hook.
    expect(asked).toEqual([new URL('missing.html', links).href]);
    expect(events.at(-1)).toBe(`error ${new URL('missing.html', links).href} 404 HTTP 404`);

    await controller.loadFile('website/page_load_error.html');
    await until(() => shown() === 'This page could not be loaded');
    // The failed page keeps its history entry: links, missing and error page make three, the index
    // is 2, and two steps back reach 0.
    expect(await controller.canGoBackOrForward(-2)).toBe(true);
  });

  it('gives up on a host that does not answer in 15 s, also in web views without AbortSignal.timeout', async () => {
    // iOS 15's WebKit and older Android web views lack it.
    const own = Object.getOwnPropertyDescriptor(AbortSignal, 'timeout');
    Object.defineProperty(AbortSignal, 'timeout', { value: undefined, configurable: true });
    const realFetch = window.fetch;
    const silent = 'https://silent.example/page';
    // This answer never settles by itself; it rejects only when the controller aborts its signal.
    window.fetch = (input, init) =>
      String(input) === silent
        ? new Promise((_, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
          )
        : realFetch(input, init);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Runs even when an assertion fails, so the faked clock and patched globals do not leak into
    // other tests.
    onTestFinished(() => {
      vi.useRealTimers();
      window.fetch = realFetch;
      if (own) Object.defineProperty(AbortSignal, 'timeout', own);
      else Reflect.deleteProperty(AbortSignal, 'timeout');
    });

    // Not awaited, since the call cannot settle until the faked clock is moved on.
    void controller.loadFile(silent);
    await vi.advanceTimersByTimeAsync(14_900);
    expect(events.filter((e) => e.startsWith('error'))).toEqual([]);
    // 14,900 + 100 ms makes exactly the 15,000 ms limit.
    await vi.advanceTimersByTimeAsync(100);
    expect(events.at(-1)).toBe(`error ${silent} -8 net::ERR_TIMED_OUT`);

    vi.useRealTimers();
    await controller.loadFile('website/page_load_error.html');
    await until(() => shown() === 'This page could not be loaded');
  });

  it('refuses asset paths that leave the bundle and addresses that are not web pages', async () => {
    // The first two have no scheme and count as asset paths, refused for ".." and for the
    // backslash. The other two parse as addresses, but their schemes are neither http(s) nor the
    // app's own.
    for (const address of [
      '../secret.html',
      'downloaded_assets/a\\..\\b.html',
      'data:text/html,<p>x',
      'file:///etc/passwd',
    ]) {
      await controller.loadFile(address);
    }
    expect(events.filter((e) => e.startsWith('error')).map((e) => e.split(' ').at(-1))).toEqual([
      'net::ERR_INVALID_URL',
      'net::ERR_INVALID_URL',
      'net::ERR_UNKNOWN_URL_SCHEME',
      'net::ERR_UNKNOWN_URL_SCHEME',
    ]);
    // A refused load returns before the frame is touched, so the old page stays in view.
    expect(shown()).toBe('Links');
  });
});
