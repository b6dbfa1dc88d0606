// The page of the face: what a journey does with the browser, the same words on every engine.
import { writeFileSync } from 'node:fs';
import { inPageScript } from './bundle';
import type { Capabilities } from './capabilities';
import type { Clock } from './clock';
import type { ConsoleMessage, Driver, Point } from './drivers/driver';
import type { Answer, Op, Step } from './inpage/protocol';
import { Finders, Locator } from './locator';
import type { ServerControls } from './servers';

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

type WaitUntil = 'load' | 'domcontentloaded' | 'commit';

export class FacePage extends Finders {
  protected readonly page = this;
  protected readonly steps: readonly Step[] = [];
  private viewport: { width: number; height: number };
  private pointer: Point = { x: 0, y: 0 };
  private pressed = false;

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
    const call = (a: unknown) =>
      this.driver.call<Answer | { missing: true }>(
        '(a) => window.__faceEngine ? window.__faceEngine.run(a.steps, a.op) : { missing: true }',
        a,
      );
    let answer = await call({ steps, op });
    if ('missing' in answer) {
      const engine = await inPageScript('engine');
      await this.driver.call(`() => { ${engine}\n}`);
      answer = await call({ steps, op });
    }
    if ('missing' in answer) return { ok: false, reason: 'the page is loading' };
    return answer;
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
