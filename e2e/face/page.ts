// The page of the face: what a journey does with the browser, the same words on every engine.
import { writeFileSync } from 'node:fs';
import { inPageScript } from './bundle';
import type { Capabilities } from './capabilities';
import type { Clock } from './clock';
import type { ConsoleMessage, DownloadedFile, Driver, Point } from './drivers/driver';
import type { Answer, Op, Step } from './inpage/protocol';
import { Finders, Locator } from './locator';
import type { ServerControls } from './servers';

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

type WaitUntil = 'load' | 'domcontentloaded' | 'commit';

/** What the in-page engine answers for a frame it cannot enter. */
const OTHER_ORIGIN = "is not of this page's origin";

/** What a browser tells its page when the system's network goes (`true`) or comes back. */
const TELL_NETWORK = `(away) => {
  if (away) Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
  else delete navigator.onLine;
  window.dispatchEvent(new Event(away ? 'offline' : 'online'));
}`;

/**
 * Catches the page's download links from now on: a click on an \`<a download>\` keeps its name and
 * starts reading its file (a blob's address may be revoked soon after), in place of the engine's
 * own download.
 */
const CATCH_DOWNLOADS = `() => {
  window.__faceDownloads = [];
  if (window.__faceCatchingDownloads) return;
  window.__faceCatchingDownloads = true;
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a[download]') : null;
    if (!link) return;
    event.preventDefault();
    const file = fetch(link.href)
      .then((response) => response.arrayBuffer())
      .then((buffer) => {
        const bytes = new Uint8Array(buffer);
        let text = '';
        for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(text);
      });
    window.__faceDownloads.push({ name: link.download, file });
  }, true);
}`;

/** The first file caught since `CATCH_DOWNLOADS`, once read; null before. */
const READ_DOWNLOAD = `async () => {
  const caught = window.__faceDownloads && window.__faceDownloads[0];
  return caught ? { name: caught.name, bytes: await caught.file } : null;
}`;

/** Marks a frame's element for the driver, and tells where the frame's content stands. */
const MARK_FRAME = `(frame, mark) => {
  frame.setAttribute('data-face-frame', mark);
  let crossOrigin = false;
  try {
    crossOrigin = !frame.contentDocument;
  } catch {
    crossOrigin = true;
  }
  const box = frame.getBoundingClientRect();
  const style = getComputedStyle(frame);
  return {
    crossOrigin,
    x: box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
    y: box.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop),
  };
}`;

export class FacePage extends Finders {
  protected readonly page = this;
  protected readonly steps: readonly Step[] = [];
  private viewport: { width: number; height: number };
  private pointer: Point = { x: 0, y: 0 };
  private pressed = false;
  private frameMarks = 0;

  constructor(
    readonly driver: Driver,
    readonly baseURL: string,
    viewport: { width: number; height: number },
    /** What this engine can do, for the journeys that must do without. */
    readonly can: Capabilities,
    /** The local servers' controls for this browser's own requests. */
    readonly servers: ServerControls,
    readonly clock: Clock,
    /** The engine's own page object (a Playwright Page, a WebDriver, a puppeteer Page), for fixtures. */
    readonly native: unknown,
  ) {
    super();
    this.viewport = viewport;
  }

  get engine() {
    return this.driver.engine;
  }

  protected find(step: Step): Locator {
    return new Locator(this, [step]);
  }

  /** Runs the query engine inside the page, putting it there first when the document is new. */
  async run(steps: readonly Step[], op: Op): Promise<Answer> {
    try {
      return await this.runIn((source, arg) => this.driver.call(source, arg), steps, op);
    } catch (error) {
      if (!String(error).includes(OTHER_ORIGIN)) throw error;
      return this.runAcrossOrigins(steps, op);
    }
  }

  private async runIn(
    call: <T>(source: string, arg?: unknown) => Promise<T>,
    steps: readonly Step[],
    op: Op,
  ): Promise<Answer> {
    const ask = () =>
      call<Answer | { missing: true }>(
        '(a) => window.__faceEngine ? window.__faceEngine.run(a.steps, a.op) : { missing: true }',
        { steps, op },
      );
    let answer = await ask();
    if ('missing' in answer) {
      const engine = await inPageScript('engine');
      await call(`() => { ${engine}\n}`);
      answer = await ask();
    }
    if ('missing' in answer) return { ok: false, reason: 'the page is loading' };
    return answer;
  }

  /**
   * A locator that goes into a frame of another origin: the steps up to that frame are answered in
   * the top document, which marks the frame's element; the rest in the frame's own document,
   * reached through the driver (see capabilities.ts), with points and boxes moved by where the
   * frame's content stands in the top page.
   */
  private async runAcrossOrigins(steps: readonly Step[], op: Op): Promise<Answer> {
    for (const [index, step] of steps.entries()) {
      if (step.k !== 'frame') continue;
      const mark = String(++this.frameMarks);
      const frame = await this.runIn(
        (source, arg) => this.driver.call(source, arg),
        [...steps.slice(0, index), { k: 'css', s: step.s }],
        {
          op: 'eval',
          fn: MARK_FRAME,
          arg: mark,
        },
      );
      if (!frame.ok) return frame;
      const { crossOrigin, x, y } = frame.value as { crossOrigin: boolean; x: number; y: number };
      if (!crossOrigin) continue;
      const selector = `[data-face-frame="${mark}"]`;
      const answer = await this.runIn(
        (source, arg) => this.driver.callInFrame(selector, source, arg),
        steps.slice(index + 1),
        op,
      );
      if (!answer.ok || (op.op !== 'point' && op.op !== 'box') || answer.value === null) return answer;
      const at = answer.value as { x: number; y: number };
      const moved = { ...at, x: at.x + x, y: at.y + y };
      // A tap must reach the frame itself: something of the page over it would take it first.
      if (op.op === 'point') {
        const onFrame = await this.driver.call<boolean>(
          '(a) => document.elementFromPoint(a.x, a.y) === document.querySelector(a.selector)',
          { ...moved, selector },
        );
        if (!onFrame) return { ok: false, reason: 'another element would take the tap: not the frame' };
      }
      return { ok: true, value: moved };
    }
    return { ok: false, reason: "the frame is not of this page's origin" };
  }

  // Navigation.

  private async leave(): Promise<void> {
    await this.driver.call('() => { window.__faceLeft = true; }').catch(() => {});
  }

  private async arrived(waitUntil: WaitUntil, timeout = 30_000): Promise<void> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const state = await this.driver
        .call<string>('() => (window.__faceLeft ? "old" : document.readyState)')
        .catch(() => 'between');
      const done =
        state === 'complete' ||
        (state === 'interactive' && waitUntil !== 'load') ||
        (state === 'loading' && waitUntil === 'commit');
      if (done) return;
      if (Date.now() > deadline) throw new Error(`the page did not load (${state})`);
      await sleep(50);
    }
  }

  async goto(url: string, options: { waitUntil?: WaitUntil } = {}): Promise<void> {
    await this.leave();
    await this.driver.navigate(new URL(url, this.baseURL).href);
    await this.arrived(options.waitUntil ?? 'load');
  }

  async reload(options: { waitUntil?: WaitUntil } = {}): Promise<void> {
    await this.leave();
    await this.driver.call('() => { setTimeout(() => location.reload()); }');
    await this.arrived(options.waitUntil ?? 'load');
  }

  /** Back in the tab's history: a new document is waited for; a step inside the app's own history is short. */
  async goBack(): Promise<void> {
    await this.leave();
    await this.driver.call(
      '() => { window.__facePopped = false; addEventListener("popstate", () => (window.__facePopped = true), { once: true }); setTimeout(() => history.back()); }',
    );
    const deadline = Date.now() + 1_000;
    for (;;) {
      const state = await this.driver
        .call<string>('() => (window.__faceLeft ? (window.__facePopped ? "popped" : "old") : "new")')
        .catch(() => 'between');
      if (state === 'popped') return;
      if (state === 'new') return this.arrived('load');
      // A step of a framed document's history fires no event in the top document.
      if (Date.now() > deadline && state === 'old') {
        await this.driver.call('() => { delete window.__faceLeft; }').catch(() => {});
        return;
      }
      await sleep(30);
    }
  }

  url(): Promise<string> {
    return this.driver.call('() => location.href');
  }
  title(): Promise<string> {
    return this.driver.call('() => document.title');
  }

  // Scripts.

  /** Runs `fn(arg)` (or an expression) in the top document. */
  async evaluate<R, A = undefined>(fn: ((arg: A) => R | Promise<R>) | string, arg?: A): Promise<R> {
    const source = typeof fn === 'string' ? `() => (${fn})` : fn.toString();
    return this.driver.call<R>(source, arg);
  }

  /** Runs a classic script (a library's source, say) in the top document. */
  async addScript(source: string): Promise<void> {
    await this.driver.call(`() => { ${source}\n}`);
  }

  /** A page of its own in a new tab of the same browser, for a document to be seen alone. */
  async openAlone(): Promise<FacePage> {
    const tab = await this.driver.newTab();
    return new FacePage(tab, this.baseURL, this.viewport, this.can, this.servers, this.clock, undefined);
  }

  // The network and downloads (see capabilities.ts for what each engine does).

  /** Takes the network away from this browser (`true`), or gives it back. */
  async setOffline(offline: boolean): Promise<void> {
    if (this.can.offline === 'engine' && this.driver.setOffline) return this.driver.setOffline(offline);
    await this.servers.offline(offline);
    await this.driver.call(TELL_NETWORK, offline);
  }

  /** The file the page saves while `action` runs (a download, as the user would find it). */
  async download(action: () => Promise<void>, timeout = 10_000): Promise<DownloadedFile> {
    if (this.can.downloads === 'engine' && this.driver.download) return this.driver.download(action);
    await this.driver.call(CATCH_DOWNLOADS);
    await action();
    const deadline = Date.now() + timeout;
    for (;;) {
      const caught = await this.driver.call<{ name: string; bytes: string } | null>(READ_DOWNLOAD);
      if (caught) return { name: caught.name, bytes: Buffer.from(caught.bytes, 'base64') };
      if (Date.now() > deadline) throw new Error(`the page saved no file within ${timeout} ms`);
      await sleep(100);
    }
  }

  // What the page told and asked.

  /** The console messages of the page so far (of its current document, where the engine has no events). */
  async consoleMessages(): Promise<ConsoleMessage[]> {
    if (this.driver.events) return [...this.driver.events.console];
    return this.driver.call<ConsoleMessage[]>('() => window.__faceConsole ?? []');
  }
  async consoleErrors(): Promise<string[]> {
    return (await this.consoleMessages()).filter((m) => m.type === 'error').map((m) => m.text);
  }

  /**
   * Every request of this browser that was answered with an error: from the app server's log, and
   * from the engine's own events where it has them (any server).
   */
  async failedRequests(): Promise<string[]> {
    const logged = (await this.servers.log('app'))
      .filter((entry) => entry.status >= 400)
      .map((entry) => `${entry.status} ${new URL(entry.path, this.baseURL).href}`);
    return [...new Set([...logged, ...(this.driver.events?.failedResponses ?? [])])];
  }

  // Screen.

  async setViewportSize(size: { width: number; height: number }): Promise<void> {
    await this.driver.setViewport(size.width, size.height);
    this.viewport = { ...size };
  }
  viewportSize(): { width: number; height: number } {
    return { ...this.viewport };
  }
  async screenshot(options: { path?: string } = {}): Promise<Buffer> {
    const picture = await this.driver.screenshot();
    if (options.path) writeFileSync(options.path, picture);
    return picture;
  }
  waitForTimeout(ms: number): Promise<void> {
    return sleep(ms);
  }

  // Input.

  readonly keyboard = {
    press: (key: string) => this.driver.press(key),
    type: (text: string) => this.driver.type(text),
  };

  readonly mouse = {
    move: async (x: number, y: number, options: { steps?: number } = {}) => {
      const steps = Math.max(1, options.steps ?? 1);
      const from = this.pointer;
      for (let i = 1; i <= steps; i++)
        await this.driver.mouseMove({
          x: from.x + ((x - from.x) * i) / steps,
          y: from.y + ((y - from.y) * i) / steps,
        });
      this.pointer = { x, y };
    },
    down: async () => {
      this.pressed = true;
      await this.driver.mouseDown();
    },
    up: async () => {
      this.pressed = false;
      await this.driver.mouseUp();
    },
    click: async (x: number, y: number, options: { clickCount?: number } = {}) => {
      this.pointer = { x, y };
      await this.driver.click({ x, y }, options.clickCount ?? 1);
    },
    wheel: (deltaX: number, deltaY: number) => this.driver.wheel(this.pointer, deltaX, deltaY),
  };

  /**
   * One finger along `path` (viewport points): touch input where the engine has it, else the
   * nearest a user of that engine does, the same drag with the mouse (see capabilities.ts).
   */
  async drag(path: readonly Point[]): Promise<void> {
    if (this.driver.touch) return this.driver.touch(path);
    await this.mouse.move(path[0].x, path[0].y);
    await this.mouse.down();
    for (const p of path.slice(1)) await this.mouse.move(p.x, p.y);
    await this.mouse.up();
  }

  /** Whether a mouse button is held (for a journey's own clean-up). */
  get mouseHeld() {
    return this.pressed;
  }

  async close(): Promise<void> {
    await this.driver.close();
  }
}
