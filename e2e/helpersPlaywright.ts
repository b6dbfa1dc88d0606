// Helpers of the journeys still written on Playwright alone (the gallery and the web page), which
// need the network taken away, downloads and frames of other origins: the face offers none of them yet.
import AxeBuilder from '@axe-core/playwright';
import type { RunOptions } from 'axe-core';
import { expect, type Page } from '@playwright/test';
import type { DeviceOptions, ProbeWindow } from './helpers';

export type { DeviceOptions };

/** Opens the app on a fresh emulated phone and waits for its first screen. */
export async function openApp(page: Page, profile: DeviceOptions = {}, path = '/'): Promise<void> {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(profile)) if (value !== undefined) query.set(key, String(value));
  const search = query.toString();
  await page.goto(search ? `${path}?${search}` : path);
  await expect(page.locator('#root')).not.toBeEmpty();
  await untilLive(page);
}

/**
 * Waits until the app has taken over the first screen that the page draws before any script runs:
 * taps count from then on.
 */
export async function untilLive(page: Page) {
  await expect(page.locator('#root')).not.toHaveAttribute('data-first-screen');
}

/** Opens a module from the app drawer, as a user does. */
export async function openModule(page: Page, title: string): Promise<void> {
  await tapByName(page, 'Open navigation menu');
  const drawer = page.getByRole('navigation');
  await drawer.getByRole('button', { name: title, exact: true }).click();
  await expect(drawer).toBeHidden();
}

export async function tapByName(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** One typed accessor for everything the page exposes to tests; runs `read` inside the page. */
export function probe<T>(page: Page, read: (w: ProbeWindow) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window)`) as Promise<T>;
}

export const developerLog = (page: Page) =>
  probe(page, (w) => (w.__developerLog?.() ?? []).map((e) => ({ message: e.message, name: e.name })));
export const launchedUrls = (page: Page) => probe(page, (w) => [...(w.__launchedUrls?.() ?? [])]);
export const lastSharedFile = (page: Page) => probe(page, (w) => w.__lastSharedFile?.() ?? null);
export const wallpaperCalls = (page: Page) => probe(page, (w) => [...(w.__wallpaperCalls?.() ?? [])]);

/** The events the emulated phone's recording analytics agent was given (open the app with `analytics: 'record'`). */
export const analyticsEvents = (page: Page) =>
  probe(page, (w) =>
    (w.__analyticsCalls ?? [])
      .filter((call) => call.method === 'logEvent')
      .map((call) => ({ name: call.args[0] as string, parameters: call.args[1] as Record<string, string> })),
  );

// Every finding above minor counts.
const ABOVE_MINOR = new Set(['moderate', 'serious', 'critical']);
// Content outside every landmark leaves a screen-reader user without a way to skip to it.
const LANDMARK_RULES = new Set(['region']);
// What axe itself counts as a region besides the landmarks.
const AXE_REGIONS = 'dialog, [role=dialog], [role=alertdialog], svg';

/**
 * axe-core findings above minor on `page`, leaving framed documents out, and, for a
 * screen of the app (not a framed document on its own, which the app shows inside its page's
 * main landmark), landmark findings.
 */
async function findingsAboveMinor(page: Page, screen = true): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .exclude('iframe')
    // A popup menu is no region of its own: it stands in a landmark like any other content.
    // Run options carry check options too, though axe's types leave them out.
    .options({
      checks: { region: { options: { regionMatcher: AXE_REGIONS } } },
    } as RunOptions)
    .analyze();
  return results.violations
    .filter((v) => (LANDMARK_RULES.has(v.id) ? screen : ABOVE_MINOR.has(v.impact ?? '')))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Runs axe-core on what the page shows and expects no finding above minor and no content
 * outside the landmarks. A document in a web view runs without scripts, so axe checks it on a page
 * of its own.
 */
export async function expectAccessible(page: Page, label = 'the page'): Promise<void> {
  expect(await findingsAboveMinor(page), `accessibility findings on ${label}`).toEqual([]);
  const framed = page
    .frames()
    .filter((frame) => frame !== page.mainFrame() && /^https?:/.test(frame.url()))
    .map((frame) => frame.url());
  for (const url of framed) {
    const alone = await page.context().newPage();
    try {
      await alone.goto(url);
      expect(await findingsAboveMinor(alone, false), url).toEqual([]);
    } finally {
      await alone.close();
    }
  }
}

/** The page on top of the navigator. */
export const currentPage = (page: Page) => page.locator('[data-current="true"]');

/**
 * The snack bar of the page on top; with `told`, inside the live region that tells of it: the
 * polite one, or the assertive one (errors).
 */
export const snackBar = (page: Page, told?: 'politely' | 'assertively') => {
  const page_ = currentPage(page);
  const region = told && page_.getByRole(told === 'politely' ? 'status' : 'alert');
  return (region ?? page_).getByTestId('snack-bar');
};

/** The document shown by the web view of the page on top. */
export const webPage = (page: Page) => currentPage(page).frameLocator('iframe');

/**
 * Drags one finger down from `fromY` to `toY` (viewport coordinates) as touch input, the way a
 * user pulls a page to refresh it.
 */
export async function pullDown(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let step = 1; step <= 8; step++) {
    const y = fromY + ((toY - fromY) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
