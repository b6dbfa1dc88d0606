// Playwright's expect, with the locator and page matchers answered by the face on every engine:
// each asks the page again until it holds (or, with .not, until it no longer does) or time is up.
import { expect as baseExpect } from '@playwright/test';
import { engineGoneError } from './engineLoss';
import type { ElementState } from './inpage/protocol';
import { Locator, textMatch, type TextArg } from './locator';
import { FacePage } from './page';

const DEFAULT_TIMEOUT = 10_000;
const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
/**
 * The zero-width space is named because \s leaves it out, while the no-break space is already part
 * of \s. The engine in the page normalizes the same way, so a text that a locator matched compares
 * equal here too.
 */
const normalize = (text: string) => text.replace(/[\s\u200b]+/g, ' ').trim();

type Check = () => Promise<{ pass: boolean; actual: unknown }>;
/**
 * What expect hands each matcher as `this`: isNot is true after .not.
 */
interface MatcherContext {
  isNot: boolean;
  timeout?: number;
}

/**
 * Runs check about every 100 ms until it gives the wanted answer or time is up. pass goes back as
 * it was found, since expect itself turns it round for .not; turning it here as well would undo
 * that. One check runs however short the timeout is.
 */
async function poll(
  context: MatcherContext,
  name: string,
  subject: unknown,
  expected: unknown,
  options: { timeout?: number } | undefined,
  check: Check,
) {
  const timeout = options?.timeout ?? context.timeout ?? DEFAULT_TIMEOUT;
  const deadline = Date.now() + timeout;
  let last: { pass: boolean; actual: unknown };
  for (;;) {
    try {
      last = await check();
    } catch (error) {
      // Nothing holds or stops holding once the engine has gone: a negated check fails as well.
      if (engineGoneError(error)) throw error;
      // Any other error, such as no matching element or a strict mode violation, counts as a check
      // that does not hold: a plain matcher asks again, a negated one is satisfied. The first line
      // of the message stands as the received value.
      last = { pass: false, actual: `(${String((error as Error).message ?? error).split('\n')[0]})` };
    }
    // Without .not the loop ends on pass true, with .not on pass false. The deadline is looked at
    // after the check, so an answer that comes in late still counts.
    if (last.pass !== context.isNot || Date.now() > deadline) break;
    await sleep(100);
  }
  return {
    pass: last.pass,
    name,
    expected,
    actual: last.actual,
    message: () =>
      `expect(${subject}).${context.isNot ? 'not.' : ''}${name}(${expected === undefined ? '' : JSON.stringify(expected)}) ` +
      `failed after ${timeout} ms\nReceived: ${JSON.stringify(last.actual)}`,
  };
}

/**
 * The matchers call this before poll, so a wrong argument fails at once instead of being retried
 * until the timeout.
 */
function locatorOf(received: unknown, name: string): Locator {
  if (!(received instanceof Locator)) throw new Error(`${name} takes a locator of the face`);
  return received;
}

const state = async (
  locator: Locator,
  extra: { attribute?: string; property?: string; inViewport?: boolean } = {},
) => {
  const answer = await locator.ask({ op: 'state', ...extra });
  // A refusal becomes an error, which poll takes as not holding yet, so an element that appears a
  // moment later is still found.
  if (!answer.ok) throw new Error(answer.reason);
  return answer.value as ElementState;
};

function textTest(expected: TextArg, substring: boolean, ignoreCase = false): (text: string) => boolean {
  if (typeof expected !== 'string') {
    // A new RegExp for each text starts at lastIndex 0, so a g or y flag carries nothing over from
    // one test to the next.
    const { source, flags } = textMatch(expected) as { source: string; flags: string };
    return (text) => new RegExp(source, flags).test(normalize(text));
  }
  // Both sides are normalized, so line breaks and indentation in the markup do not count. With
  // substring and ignoreCase, "add item" holds for "Add  item now"; without substring it does not,
  // as the whole text must be equal.
  const wanted = ignoreCase ? normalize(expected).toLowerCase() : normalize(expected);
  return (text) => {
    const got = ignoreCase ? normalize(text).toLowerCase() : normalize(text);
    return substring ? got.includes(wanted) : got === wanted;
  };
}

/**
 * The matcher is a function and not an arrow because isNot and timeout reach it through `this`.
 */
function textMatcher(name: string, substring: boolean) {
  return async function (
    this: MatcherContext,
    received: unknown,
    expected: TextArg | readonly TextArg[],
    options?: { timeout?: number; useInnerText?: boolean; ignoreCase?: boolean },
  ) {
    const locator = locatorOf(received, name);
    return poll(this, name, locator, String(expected), options, async () => {
      // A list is compared with all matching elements, in order and in number: two expected texts
      // against three elements fail on the length alone, and an empty list holds while nothing
      // matches.
      if (Array.isArray(expected)) {
        const answer = await locator.ask({ op: 'texts' });
        if (!answer.ok) throw new Error(answer.reason);
        const texts = answer.value as string[];
        const pass =
          texts.length === expected.length &&
          expected.every((e, i) => textTest(e, substring, options?.ignoreCase)(texts[i]));
        return { pass, actual: texts.map(normalize) };
      }
      // A single expected text asks for the state, which the page refuses unless exactly one
      // element matches.
      const s = await state(locator);
      const text = options?.useInnerText ? s.innerText : s.text;
      return {
        pass: textTest(expected as TextArg, substring, options?.ignoreCase)(text),
        actual: normalize(text),
      };
    });
  };
}

/**
 * For matchers that need one element's state and no argument; read decides from that state alone.
 */
function stateMatcher(name: string, read: (s: ElementState) => boolean) {
  return async function (this: MatcherContext, received: unknown, options?: { timeout?: number }) {
    const locator = locatorOf(received, name);
    return poll(this, name, locator, undefined, options, async () => {
      const s = await state(locator);
      return { pass: read(s), actual: read(s) };
    });
  };
}

/**
 * Compares the JSON texts, so the order of keys counts: {a: 1, b: 2} differs from {b: 2, a: 1}.
 * NaN and null come out equal.
 */
const deepEqual = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export const expect = baseExpect.extend({
  async toBeVisible(
    this: MatcherContext,
    received: unknown,
    options?: { timeout?: number; visible?: boolean },
  ) {
    const locator = locatorOf(received, 'toBeVisible');
    const wanted = options?.visible ?? true;
    return poll(this, 'toBeVisible', locator, undefined, options, async () => {
      // With { visible: false } the wanted answer is reversed, and the matcher waits for the
      // element to be hidden.
      const visible = await locator.isVisible();
      return { pass: visible === wanted, actual: visible ? 'visible' : 'hidden' };
    });
  },
  async toBeHidden(this: MatcherContext, received: unknown, options?: { timeout?: number }) {
    const locator = locatorOf(received, 'toBeHidden');
    return poll(this, 'toBeHidden', locator, undefined, options, async () => {
      const visible = await locator.isVisible();
      return { pass: !visible, actual: visible ? 'visible' : 'hidden' };
    });
  },
  async toBeAttached(this: MatcherContext, received: unknown, options?: { timeout?: number }) {
    const locator = locatorOf(received, 'toBeAttached');
    return poll(this, 'toBeAttached', locator, undefined, options, async () => {
      // Counting, unlike asking for the state, takes no match as a valid answer, which a detached
      // element needs. Several matches are an error, which poll retries.
      const n = await locator.count();
      if (n > 1) throw new Error(`strict mode violation: ${n} elements`);
      return { pass: n === 1, actual: n === 1 ? 'attached' : 'detached' };
    });
  },
  toHaveText: textMatcher('toHaveText', false),
  toContainText: textMatcher('toContainText', true),
  async toHaveAttribute(
    this: MatcherContext,
    received: unknown,
    attribute: string,
    expected?: TextArg | { timeout?: number },
    options?: { timeout?: number },
  ) {
    const locator = locatorOf(received, 'toHaveAttribute');
    // The second argument may be the value or already the options: toHaveAttribute('open', {
    // timeout: 500 }) gives value undefined and a timeout of 500, and checks only that the
    // attribute is there.
    const value = typeof expected === 'string' || expected instanceof RegExp ? expected : undefined;
    const opts =
      value === undefined && expected && typeof expected === 'object'
        ? (expected as { timeout?: number })
        : options;
    return poll(
      this,
      'toHaveAttribute',
      locator,
      value === undefined ? attribute : `${attribute}=${value}`,
      opts,
      async () => {
        // null means the attribute is absent. An empty one, as in a bare `disabled`, is '' and so
        // passes the check for presence.
        const actual = (await state(locator, { attribute })).attribute;
        if (value === undefined) return { pass: actual !== null, actual };
        const pass =
          actual !== null &&
          (typeof value === 'string' ? actual === value : new RegExp(value.source, value.flags).test(actual));
        return { pass, actual };
      },
    );
  },
  toBeEnabled: stateMatcher('toBeEnabled', (s) => s.enabled),
  toBeDisabled: stateMatcher('toBeDisabled', (s) => !s.enabled),
  toBeFocused: stateMatcher('toBeFocused', (s) => s.focused),
  toBeEmpty: stateMatcher(
    'toBeEmpty',
    (s) => normalize(s.text) === '' && (s.value === null || s.value === ''),
  ),
  async toBeInViewport(this: MatcherContext, received: unknown, options?: { timeout?: number }) {
    const locator = locatorOf(received, 'toBeInViewport');
    return poll(this, 'toBeInViewport', locator, undefined, options, async () => {
      // The page works out inViewport only when asked, because that waits for an observer; other
      // matchers get null.
      const s = await state(locator, { inViewport: true });
      return { pass: s.inViewport === true, actual: s.inViewport };
    });
  },
  async toHaveCount(
    this: MatcherContext,
    received: unknown,
    expected: number,
    options?: { timeout?: number },
  ) {
    const locator = locatorOf(received, 'toHaveCount');
    return poll(this, 'toHaveCount', locator, expected, options, async () => {
      const n = await locator.count();
      return { pass: n === expected, actual: n };
    });
  },
  async toHaveValue(
    this: MatcherContext,
    received: unknown,
    expected: TextArg,
    options?: { timeout?: number },
  ) {
    const locator = locatorOf(received, 'toHaveValue');
    return poll(this, 'toHaveValue', locator, String(expected), options, async () => {
      // An element without a value gives null, which is read as ''. Unlike texts, the value is not
      // normalized, so spaces in it count.
      const value = (await state(locator)).value ?? '';
      const pass = typeof expected === 'string' ? value === expected : expected.test(value);
      return { pass, actual: value };
    });
  },
  async toHaveAccessibleName(
    this: MatcherContext,
    received: unknown,
    expected: TextArg,
    options?: { timeout?: number },
  ) {
    const locator = locatorOf(received, 'toHaveAccessibleName');
    return poll(this, 'toHaveAccessibleName', locator, String(expected), options, async () => {
      const name = (await state(locator)).name;
      // A string must equal the whole name, letter case included, once white space is normalized.
      return { pass: textTest(expected, false)(name), actual: name };
    });
  },
  async toHaveJSProperty(
    this: MatcherContext,
    received: unknown,
    property: string,
    expected: unknown,
    options?: { timeout?: number },
  ) {
    const locator = locatorOf(received, 'toHaveJSProperty');
    return poll(this, 'toHaveJSProperty', locator, expected, options, async () => {
      const actual = (await state(locator, { property })).property;
      return { pass: deepEqual(actual, expected), actual };
    });
  },
  async toHaveTitle(
    this: MatcherContext,
    received: unknown,
    expected: TextArg,
    options?: { timeout?: number },
  ) {
    if (!(received instanceof FacePage)) throw new Error('toHaveTitle takes the page of the face');
    return poll(this, 'toHaveTitle', 'page', String(expected), options, async () => {
      const title = await received.title();
      return { pass: textTest(expected, false)(title), actual: title };
    });
  },
});
