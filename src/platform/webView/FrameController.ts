import { abortAfter } from '../support/abortAfter';
import { resolveFrameAddress } from './frameAddress';
import {
  NavigationActionPolicy,
  type PullToRefreshHandle,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewOptions,
} from './port';

/** How long a remote host has to answer before its page counts as unreachable. */
const REACH_TIMEOUT_MS = 15_000;
/** How far a pull over the top of the page must go before it refreshes. */
const PULL_DISTANCE_PX = 80;

type LoadMode = 'push' | 'reload' | 'traverse';

// Our own pages load with scripts off; a remote page keeps its scripts, inside its own origin.
const LOCAL_SANDBOX = 'allow-same-origin';
const REMOTE_SANDBOX = 'allow-same-origin allow-scripts allow-forms';
// WebKit runs no event listener at all in a document whose scripts are off, not even the ones this
// controller adds from outside, so there its link handling would never hear a tap. Where that is
// so, our own pages keep their scripts; a "javascript:" link still never runs, since every link
// goes through the URL-override hook, which loads only web and asset addresses.
const LOCAL_SANDBOX_WITH_SCRIPTS = 'allow-same-origin allow-scripts';

let outsideListenersRunWithoutScripts: boolean | undefined;

/**
 * Whether the engine runs a listener added from outside to a document whose scripts are off:
 * tried once, on an empty frame sandboxed as our own pages are.
 */
function outsideListenersRun(doc: Document): boolean {
  if (outsideListenersRunWithoutScripts !== undefined) return outsideListenersRunWithoutScripts;
  const probe = doc.createElement('iframe');
  probe.setAttribute('sandbox', LOCAL_SANDBOX);
  probe.style.display = 'none';
  doc.body.append(probe);
  let ran = false;
  try {
    const win = probe.contentWindow;
    if (win) {
      win.addEventListener('probe', () => (ran = true));
      win.dispatchEvent(new Event('probe'));
    }
  } catch {
    ran = false;
  } finally {
    probe.remove();
  }
  outsideListenersRunWithoutScripts = ran;
  return ran;
}

/**
 * The web view over one iframe. It keeps its own history (frames are navigated by replacing, so
 * the browser's history holds only the app's pages). Pages of the app's origin are watched from
 * outside: every link, form or redirect in them goes through the URL-override hook first.
 */
export class FrameController implements WebViewController {
  private entries: string[] = [];
  private index = -1;
  private generation = 0;
  private awaitingLoad: { generation: number; url: string } | undefined;
  private detachPage: (() => void) | undefined;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: () => WebViewCallbacks,
    private readonly options: WebViewOptions,
    private readonly pullToRefresh: () => PullToRefreshHandle | undefined,
  ) {
    frame.addEventListener('load', this.onFrameLoad);
  }

  dispose(): void {
    this.generation += 1;
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.detachPage?.();
  }

  start(initialUrl: string): void {
    void this.load(initialUrl, 'push');
  }

  async reload(): Promise<void> {
    if (this.index >= 0) await this.load(this.entries[this.index], 'reload');
  }

  async loadFile(assetPath: string): Promise<void> {
    await this.load(assetPath, 'push');
  }

  async getUrl(): Promise<string | undefined> {
    return this.index >= 0 ? this.entries[this.index] : undefined;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!(await this.canGoBackOrForward(steps))) return;
    this.index += steps;
    await this.load(this.entries[this.index], 'traverse');
  }

  /** A navigation that the shown page started: the override hook decides before anything loads. */
  async requestNavigation(url: string): Promise<void> {
    const hook = this.callbacks().shouldOverrideUrlLoading;
    if (this.options.useShouldOverrideUrlLoading && hook) {
      const policy = await hook(this, { url });
      if (policy !== NavigationActionPolicy.allow) return;
    }
    await this.load(url, 'push');
  }

  private async load(address: string, mode: LoadMode): Promise<void> {
    const generation = ++this.generation;
    const win = this.frame.ownerDocument.defaultView!;
    const resolved = resolveFrameAddress(address, this.frame.ownerDocument.baseURI);
    const shown = resolved.kind === 'refused' ? address : resolved.url;
    if (mode === 'push') {
      this.entries = [...this.entries.slice(0, this.index + 1), shown];
      this.index = this.entries.length - 1;
    } else if (mode === 'reload') {
      this.entries[this.index] = shown;
    }
    this.progress(10);
    if (resolved.kind === 'refused') return this.fail(generation, shown, -10, resolved.reason);

    const failure = await this.checkReachable(win, resolved.url, resolved.kind === 'local');
    if (generation !== this.generation) return;
    if (failure) return this.fail(generation, shown, failure.code, failure.message);
    this.progress(60);

    this.detachPage?.();
    this.detachPage = undefined;
    this.frame.setAttribute('sandbox', resolved.kind === 'local' ? this.localSandbox() : REMOTE_SANDBOX);
    this.awaitingLoad = { generation, url: resolved.url };
    // Replacing keeps the frame's documents out of the browser's back history.
    this.frame.contentWindow?.location.replace(resolved.url);
  }

  private localSandbox(): string {
    return outsideListenersRun(this.frame.ownerDocument) ? LOCAL_SANDBOX : LOCAL_SANDBOX_WITH_SCRIPTS;
  }

  /**
   * Our own pages must exist (a missing one is a load error, as a web view reports a 404); a
   * remote host must answer at all. An opaque answer is enough: it proves the host is reachable.
   */
  private async checkReachable(
    win: Window,
    url: string,
    local: boolean,
  ): Promise<{ code: number; message: string } | undefined> {
    const timer = abortAfter(REACH_TIMEOUT_MS);
    try {
      const response = await win.fetch(url, {
        mode: local ? 'same-origin' : 'no-cors',
        cache: 'no-store',
        signal: timer.signal,
      });
      if (local && !response.ok) return { code: response.status, message: `HTTP ${response.status}` };
      if (local && !(response.headers.get('content-type') ?? '').startsWith('text/html'))
        return { code: -1, message: 'net::ERR_FILE_NOT_FOUND' };
      return undefined;
    } catch {
      return timer.timedOut
        ? { code: -8, message: 'net::ERR_TIMED_OUT' }
        : { code: -2, message: 'net::ERR_NAME_NOT_RESOLVED' };
    } finally {
      timer.clear();
    }
  }

  private fail(generation: number, url: string, code: number, message: string): void {
    if (generation !== this.generation) return;
    this.callbacks().onLoadError?.(this, url, code, message);
  }

  private progress(value: number): void {
    this.callbacks().onProgressChanged?.(this, value);
  }

  private readonly onFrameLoad = () => {
    if (this.showsBlank()) return;
    const expected = this.awaitingLoad;
    if (expected?.generation !== this.generation) {
      // A remote page followed one of its own links: nothing of ours to attach to.
      if (this.index >= 0 && !expected) this.callbacks().onLoadStop?.(this, this.entries[this.index]);
      return;
    }
    this.awaitingLoad = undefined;
    this.detachPage = this.watchPage();
    this.progress(100);
    this.callbacks().onLoadStop?.(this, this.entries[this.index]);
  };

  /** The empty document a frame starts with; its load is not one of ours. */
  private showsBlank(): boolean {
    try {
      return this.frame.contentWindow?.location.href === 'about:blank';
    } catch {
      return false;
    }
  }

  /** Hooks into a page of our own origin; answers the unhooking, or nothing for a remote page. */
  private watchPage(): (() => void) | undefined {
    let win: Window | null;
    try {
      win = this.frame.contentWindow;
      if (!win?.document) return undefined;
    } catch {
      return undefined;
    }
    const page = win;
    const stop = new AbortController();
    const signal = stop.signal;

    page.addEventListener(
      'click',
      (event) => {
        if (event.button !== 0 || event.defaultPrevented) return;
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
        if (!link) return;
        event.preventDefault();
        const href = link.getAttribute('href') ?? '';
        if (href.startsWith('#')) {
          // A jump within the page needs no load and no history entry.
          page.document.getElementById(decodeURIComponent(href.slice(1)))?.scrollIntoView();
          return;
        }
        void this.requestNavigation(asWritten(href, link.href));
      },
      { capture: true, signal },
    );

    // Anything else that would navigate the page (a form, a refresh tag) asks the hook too.
    const navigation = (page as Window & { navigation?: EventTarget }).navigation;
    navigation?.addEventListener(
      'navigate',
      (event) => {
        const nav = event as Event & { destination: { url: string }; cancelable: boolean };
        if (this.awaitingLoad?.url === nav.destination.url || !nav.cancelable) return;
        event.preventDefault();
        void this.requestNavigation(nav.destination.url);
      },
      { signal },
    );

    this.watchPull(page, signal);
    return () => stop.abort();
  }

  /** Pull-to-refresh: a touch that starts at the top of the page and drags down far enough. */
  private watchPull(page: Window, signal: AbortSignal): void {
    let startY: number | undefined;
    page.addEventListener(
      'touchstart',
      (event) => {
        startY = page.scrollY <= 0 && event.touches.length === 1 ? event.touches[0].clientY : undefined;
      },
      { passive: true, signal },
    );
    page.addEventListener(
      'touchend',
      (event) => {
        const endY = event.changedTouches[0]?.clientY;
        const pulled = startY !== undefined && endY !== undefined && endY - startY >= PULL_DISTANCE_PX;
        startY = undefined;
        if (pulled) this.pullToRefresh()?.beginRefreshing();
      },
      { passive: true, signal },
    );
  }
}

/**
 * The resolved address of a link with its scheme in the letter case the page wrote it: the
 * browser writes every scheme in lower case, and the app's own links tell their scheme's
 * spellings apart.
 */
function asWritten(written: string, resolved: string): string {
  // Blanks and control characters before the scheme do not count, as for the browser.
  let start = 0;
  while (start < written.length && written.charCodeAt(start) <= 0x20) start += 1;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(written.slice(start))?.[1];
  if (scheme === undefined || !resolved.toLowerCase().startsWith(`${scheme.toLowerCase()}:`)) return resolved;
  return scheme + resolved.slice(scheme.length);
}
