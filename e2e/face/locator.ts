// A locator of the face: the steps that find elements, resolved anew inside the page each time it
// is used, with Playwright's names and meaning (strict, auto-waiting actions).
import type { Answer, ElementState, Op, RoleOptions, Step, TextMatch } from './inpage/protocol';

/** What a locator asks of the page it belongs to: its queries answered in the page, and input. */
export interface LocatorPage {
  /**
   * May reject as well as answer `ok: false`; `Locator.ask` turns both into an Answer.
   */
  run(steps: readonly Step[], op: Op): Promise<Answer>;
  readonly mouse: { click(x: number, y: number, options?: { clickCount?: number }): Promise<void> };
  readonly keyboard: { press(key: string): Promise<void> };
}

export type TextArg = string | RegExp;

/**
 * A RegExp would be lost in JSON, so its two parts are sent instead: /save/i becomes source "save"
 * with flags "i".
 */
export const textMatch = (text: TextArg): TextMatch =>
  typeof text === 'string' ? text : { source: text.source, flags: text.flags };

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface RoleQuery extends Omit<RoleOptions, 'name'> {
  readonly name?: TextArg;
}

/**
 * Milliseconds for one wait, not for one method: `check` waits for the state and then for a point
 * to click, so it can take about twice this.
 */
const ACTION_TIMEOUT = 30_000;
const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Finders shared by the page, its frames and every locator. */
export abstract class Finders {
  /**
   * Adds a step and looks nothing up: the page starts a new chain with it, a locator or frame
   * locator extends a copy of its own.
   */
  protected abstract find(step: Step): Locator;

  getByRole(role: string, options: RoleQuery = {}): Locator {
    const { name, ...rest } = options;
    return this.find({
      k: 'role',
      role,
      o: { ...rest, ...(name === undefined ? {} : { name: textMatch(name) }) },
    });
  }
  getByText(text: TextArg, options: { exact?: boolean } = {}): Locator {
    return this.find({ k: 'text', t: textMatch(text), exact: options.exact });
  }
  getByLabel(text: TextArg, options: { exact?: boolean } = {}): Locator {
    return this.find({ k: 'label', t: textMatch(text), exact: options.exact });
  }
  getByPlaceholder(text: TextArg, options: { exact?: boolean } = {}): Locator {
    return this.find({ k: 'placeholder', t: textMatch(text), exact: options.exact });
  }
  getByTestId(id: string): Locator {
    return this.find({ k: 'testid', id });
  }
  /** A CSS selector, or "xpath=…". */
  locator(selector: string): Locator {
    // "xpath=//button" loses its six-character prefix and is sent as "//button"; a selector
    // without the prefix goes whole as CSS.
    return this.find(
      selector.startsWith('xpath=') ? { k: 'xpath', s: selector.slice(6) } : { k: 'css', s: selector },
    );
  }
  /** The document of the frame `selector` finds (a frame of this page's origin). */
  frameLocator(selector: string): FrameLocator {
    return new FrameLocator(this.page, [...this.steps, { k: 'frame', s: selector }]);
  }
  protected abstract readonly page: LocatorPage;
  protected abstract readonly steps: readonly Step[];
}

/**
 * Offers finders but no actions, since it stands for a document and not an element. The next step
 * gives a Locator that still carries the frame step.
 */
export class FrameLocator extends Finders {
  constructor(
    protected readonly page: LocatorPage,
    protected readonly steps: readonly Step[],
  ) {
    super();
  }
  protected find(step: Step): Locator {
    return new Locator(this.page, [...this.steps, step]);
  }
}

/**
 * Never changes after construction: a finder copies the steps into a new Locator, so one locator
 * can be kept and narrowed in several ways.
 */
export class Locator extends Finders {
  constructor(
    readonly page: LocatorPage,
    readonly steps: readonly Step[],
  ) {
    super();
  }
  protected find(step: Step): Locator {
    return new Locator(this.page, [...this.steps, step]);
  }

  first(): Locator {
    return this.find({ k: 'nth', i: 0 });
  }
  last(): Locator {
    // A negative index counts from the end, so the number of matches need not be known here.
    return this.find({ k: 'nth', i: -1 });
  }
  nth(i: number): Locator {
    return this.find({ k: 'nth', i });
  }
  filter(options: { hasText?: TextArg; hasNotText?: TextArg }): Locator {
    return this.find({
      k: 'filter',
      ...(options.hasText === undefined ? {} : { hasText: textMatch(options.hasText) }),
      ...(options.hasNotText === undefined ? {} : { hasNotText: textMatch(options.hasNotText) }),
    });
  }
  /**
   * Takes only the steps of `other` and runs them on this locator's page, so both must belong to
   * the same page.
   */
  or(other: Locator): Locator {
    return this.find({ k: 'or', other: other.steps });
  }

  /** Asks the page once; a page between two documents answers as no element. */
  async ask(op: Op): Promise<Answer> {
    try {
      return await this.page.run(this.steps, op);
    } catch (error) {
      // A rejected call becomes a failed answer, which `until` retries and `isVisible` reports as
      // false. Only the first line of a longer message is kept.
      return { ok: false, reason: String(error).split('\n')[0] };
    }
  }

  /** Asks until the page answers (or the time is up), as Playwright's actions wait. */
  async until(op: Op, timeout = ACTION_TIMEOUT): Promise<unknown> {
    // The deadline is looked at only after a failed answer, so even a timeout of 0 asks once, and
    // a slow last call can end later than the deadline.
    const deadline = Date.now() + timeout;
    for (;;) {
      const answer = await this.ask(op);
      if (answer.ok) return answer.value;
      // Too many matches is thrown straight away; other reasons are retried every 100 ms, and the
      // last one ends up in the error.
      if (answer.reason.startsWith('strict mode violation') || Date.now() > deadline)
        throw new Error(`${this}: ${answer.reason}`);
      await sleep(100);
    }
  }

  toString(): string {
    return `locator ${JSON.stringify(this.steps)}`;
  }

  // Actions.

  async click(options: { position?: { x: number; y: number }; clickCount?: number; timeout?: number } = {}) {
    // The page picks the point and the mouse then clicks there. `timeout` limits only the wait for
    // the point, and when undefined it falls back to the default of `until`.
    const point = (await this.until(
      { op: 'point', position: options.position, enabled: true },
      options.timeout,
    )) as {
      x: number;
      y: number;
    };
    await this.page.mouse.click(point.x, point.y, { clickCount: options.clickCount });
  }
  dblclick(options: { position?: { x: number; y: number }; timeout?: number } = {}) {
    // One click call with a count of 2, not two calls. The count comes after the spread so that it
    // wins over anything in `options`.
    return this.click({ ...options, clickCount: 2 });
  }
  async check() {
    // Clicking toggles, so the state is read first and an element already checked is left alone.
    if (!((await this.state()).property as boolean)) await this.click();
  }
  async uncheck() {
    if ((await this.state()).property as boolean) await this.click();
  }
  async fill(text: string) {
    await this.until({ op: 'fill', text });
  }
  async focus() {
    await this.until({ op: 'focus' });
  }
  async press(key: string) {
    // The keyboard takes no target, so the element must have the focus before the key is sent.
    await this.focus();
    await this.page.keyboard.press(key);
  }
  async scrollIntoViewIfNeeded() {
    await this.until({ op: 'scroll' });
  }

  // Reads.

  private async state(): Promise<ElementState> {
    return (await this.until({ op: 'state', property: 'checked' })) as ElementState;
  }
  async textContent(): Promise<string | null> {
    return ((await this.until({ op: 'state' })) as ElementState).text;
  }
  async innerText(): Promise<string> {
    return ((await this.until({ op: 'state' })) as ElementState).innerText;
  }
  async getAttribute(name: string): Promise<string | null> {
    return ((await this.until({ op: 'state', attribute: name })) as ElementState).attribute;
  }
  async inputValue(): Promise<string> {
    // An element whose value is null reads as an empty string, the same as an empty field.
    return ((await this.until({ op: 'state' })) as ElementState).value ?? '';
  }
  async isVisible(): Promise<boolean> {
    // Asks once instead of waiting, so a missing element or a page still loading gives false. A
    // strict violation still throws, because it leaves open which element was meant.
    const answer = await this.ask({ op: 'visible' });
    if (!answer.ok && answer.reason.startsWith('strict')) throw new Error(`${this}: ${answer.reason}`);
    return answer.ok && (answer.value as boolean);
  }
  async count(): Promise<number> {
    return (await this.until({ op: 'count' })) as number;
  }
  async all(): Promise<Locator[]> {
    // A count of 3 gives `nth(0)`, `nth(1)` and `nth(2)`. The length is fixed at this moment, but
    // each locator looks its element up again when used.
    return Array.from({ length: await this.count() }, (_, i) => this.nth(i));
  }
  async boundingBox(): Promise<Box | null> {
    // Null arrives as a successful value, so it is returned at once and not waited on.
    return (await this.until({ op: 'box' })) as Box | null;
  }
  async evaluate<R, A = undefined>(
    fn: (element: HTMLElement, arg: A) => R | Promise<R>,
    arg?: A,
  ): Promise<R> {
    // Only the function's text reaches the page: a variable from outside it would be undefined
    // there, so what it needs must go through `arg`.
    return (await this.until({ op: 'eval', fn: fn.toString(), arg })) as R;
  }
  async evaluateAll<R, A = undefined>(
    fn: (elements: HTMLElement[], arg: A) => R | Promise<R>,
    arg?: A,
  ): Promise<R> {
    return (await this.until({ op: 'evalAll', fn: fn.toString(), arg })) as R;
  }
}
