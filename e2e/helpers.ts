import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, RunOptions } from 'axe-core';
import { HOST, PORTS } from '../scripts/services/ports.mjs';
import { expect, type Locator, type Page } from './face';
import { giveTouchScreen, swipe, type TouchPage } from './touchInput';

/** The emulated phone a journey runs on (query parameters of the app's address). */
export interface DeviceOptions {
  readonly device?: 'android' | 'ios' | 'web';
  readonly api?: number;
  readonly [setting: string]: string | number | undefined;
}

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
  // The page just opened takes taps once the tap that opened it can no longer be half of a double
  // tap (a framed page's own hit test cannot see that).
  await expect(page.locator('[data-nav-shield]')).toHaveCount(0);
}

export async function tapByName(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the viewer, crops the picture on screen and sets it on `location` of the location dialog. */
export async function setWallpaperOn(page: Page, location: 'Home screen' | 'Lock screen' | 'Both') {
  await button(page, 'SET AS WALLPAPER').click();
  await button(page, 'Crop and set as wallpaper').click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: location }).click();
}

/** What the app shows end-to-end tests from inside the page (test builds only). */
export interface TestProbe {
  readonly log: string[];
  events(): { name: string; parameters?: Record<string, unknown> }[];
  appState(): { route?: string; activeSource?: string } | undefined;
}

/** The last file the emulated device was asked to share. */
export interface SharedFileRecord {
  readonly title: string;
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: number[];
}

/** One call of the emulated device's wallpaper service. */
export interface WallpaperCallRecord {
  readonly path: string;
  readonly locationCode: number;
  readonly fileType: string;
  readonly fileBytes: number;
}

export interface ProbeWindow {
  readonly navigator: Navigator;
  __testProbe?: TestProbe;
  __ringtoneCalls?: () => readonly { target: string; source: string; address: string }[];
  __storagePermissionRequests?: () => readonly string[];
  __analyticsCalls?: { method: string; args: unknown[] }[];
  __developerLog?: () => readonly { message: string; name: string }[];
  __launchedUrls?: () => readonly string[];
  __lastSharedFile?: () => SharedFileRecord | undefined;
  __wallpaperCalls?: () => readonly WallpaperCallRecord[];
}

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

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * axe-core findings above minor on `page`, leaving framed documents out, and, for a
 * screen of the app (not a framed document on its own, which the app shows inside its page's
 * main landmark), landmark findings. axe-core's own source runs in the page, on every engine.
 */
async function findingsAboveMinor(page: Page, screen = true): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScript(AXE_SOURCE);
  // A popup menu is no region of its own: it stands in a landmark like any other content.
  // Run options carry check options too, though axe's types leave them out.
  const options = {
    checks: { region: { options: { regionMatcher: AXE_REGIONS } } },
  } as RunOptions;
  const violations = await page.evaluate(async (runOptions) => {
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<AxeResults> } }).axe;
    const results = await axe.run({ exclude: [['iframe']] }, runOptions);
    return results.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  }, options);
  return violations
    .filter((v) => (LANDMARK_RULES.has(v.id) ? screen : ABOVE_MINOR.has(v.impact ?? '')))
    .map((v) => `${v.id}: ${v.targets.join(', ')}`);
}

/**
 * Runs axe-core on what the page shows and expects no finding above minor and no content
 * outside the landmarks. A document in a web view runs without scripts, so axe checks it on a page
 * of its own.
 */
export async function expectAccessible(page: Page, label = 'the page'): Promise<void> {
  expect(await findingsAboveMinor(page), `accessibility findings on ${label}`).toEqual([]);
  // A frame of another origin tells its address only by its element.
  const framed = await page.evaluate(() =>
    Array.from(document.querySelectorAll('iframe'), (frame) => {
      try {
        return frame.contentWindow?.location.href ?? frame.src;
      } catch {
        return frame.src;
      }
    }).filter((url) => /^https?:/.test(url)),
  );
  for (const url of framed) {
    const alone = await page.openAlone();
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
 * Drags one finger down from `fromY` to `toY` (viewport coordinates), the way a user pulls a page
 * to refresh it (touch input where the engine has it: see `page.drag`).
 */
export async function pullDown(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const path = Array.from({ length: 9 }, (_, step) => ({ x, y: fromY + ((toY - fromY) * step) / 8 }));
  await page.drag(path);
}

/** A finger's swipe from the screen's start edge towards its middle, as it opens a drawer. */
export async function swipeFromStartEdge(page: TouchPage, y = 400): Promise<void> {
  await giveTouchScreen(page);
  await swipe(page, { x: 4, y }, { x: 220, y }, 500);
}

/** What the browser's media session shows as the current item. */
export const mediaSessionMetadata = (page: Page) =>
  probe(page, (w) => {
    const metadata = w.navigator.mediaSession.metadata;
    return metadata && { title: metadata.title, artist: metadata.artist, artwork: metadata.artwork.length };
  });

/** The calls the emulated phone's ringtone service received, in order. */
export const ringtoneCalls = (page: Page) => probe(page, (w) => [...(w.__ringtoneCalls?.() ?? [])]);

/** The answers the emulated phone gave to storage permission requests, in order. */
export const storagePermissionRequests = (page: Page) =>
  probe(page, (w) => [...(w.__storagePermissionRequests?.() ?? [])]);

/** Presses on a slider at a fraction of its width and drags along it to another, as a finger does. */
export async function dragSlider(page: Page, name: string, from: number, to: number): Promise<void> {
  const track = page
    .getByRole('slider', { name })
    .locator('xpath=ancestor::*[contains(@class, "MuiSlider-root")]');
  const box = (await track.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step++)
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 5), y);
  await page.mouse.up();
}

/** The crash reports the local crash sink received whose message contains `text`. */
export async function crashReportsMentioning(page: Page, text: string): Promise<Record<string, unknown>[]> {
  const client = encodeURIComponent(page.servers.client);
  const response = await fetch(`http://${HOST}:${PORTS.crashSink}/__control/envelopes?client=${client}`);
  const envelopes: { items: { header: { type?: string }; payload: Record<string, unknown> }[] }[] =
    await response.json();
  return envelopes
    .flatMap((envelope) => envelope.items)
    .filter((item) => item.header.type === 'event' && JSON.stringify(item.payload).includes(text))
    .map((item) => item.payload);
}

/** Where an element stands on screen. */
export async function boxOf(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on screen');
  return box;
}

/** Every control a finger can take on screen, as the selector of its element. */
const CONTROLS =
  'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="slider"], ' +
  '[role="menuitem"], [role="menuitemradio"], [role="tab"], [role="checkbox"], [role="switch"], [role="option"]';

/**
 * Expects every enabled control on screen to take taps over at least 48 × 48 around its centre:
 * each control is scrolled into view, and the points of a 48 × 48 square around its centre must
 * hit it (a point off the screen is left out). Answers what was measured, to show it ran.
 */
export async function expectTouchTargets(page: Page, label = 'the page'): Promise<number> {
  const report = await page.evaluate(async (selector) => {
    // What slides, fades or grows in is measured where it comes to rest (a spinning ring never does).
    const ending = document
      .getAnimations()
      .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity));
    await Promise.all(ending.map((animation) => animation.finished.catch(() => {})));
    const half = 23.5;
    const offsets = [-half, 0, half];
    const faults: string[] = [];
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
    let measured = 0;
    // Where every scroll view stood, to put the screen back as it was once measured.
    const scrolled = new Map<Element, [number, number]>();
    for (const control of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      if (control.matches(':disabled, [aria-disabled="true"]')) continue;
      const style = getComputedStyle(control);
      if (style.visibility !== 'visible' || style.pointerEvents === 'none') continue;
      // A visually hidden input (a slider's) takes its taps through the element drawn for it.
      let target: HTMLElement = control.matches('input[type="range"]') ? control.parentElement! : control;
      while (target.getBoundingClientRect().width < 2 && target.parentElement) target = target.parentElement;
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      for (let el: Element | null = target; el; el = el.parentElement)
        if (!scrolled.has(el)) scrolled.set(el, [el.scrollLeft, el.scrollTop]);
      target.scrollIntoView({ block: 'center', inline: 'center' });
      const at = target.getBoundingClientRect();
      const cx = at.left + at.width / 2;
      const cy = at.top + at.height / 2;
      if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue;
      measured += 1;
      for (const dx of offsets)
        for (const dy of offsets) {
          // Hit tests take whole pixels: round towards the centre, so a neighbour's edge is not hit.
          const x = dx > 0 ? Math.floor(cx + dx) : Math.ceil(cx + dx);
          const y = dy > 0 ? Math.floor(cy + dy) : Math.ceil(cy + dy);
          if (x < 0 || y < 0 || x > innerWidth - 1 || y > innerHeight - 1) continue;
          const hit = document.elementFromPoint(x, y);
          if (!hit || !target.contains(hit)) {
            faults.push(
              `${describe(control)} (${Math.round(at.width)}×${Math.round(at.height)}) misses ${dx},${dy}: ` +
                (hit ? describe(hit) : 'nothing'),
            );
            break;
          }
        }
    }
    for (const [el, [left, top]] of scrolled) el.scrollTo({ left, top, behavior: 'instant' });
    return { measured, faults: [...new Set(faults)] };
  }, CONTROLS);
  expect(report.faults, `touch targets under 48 × 48 on ${label}`).toEqual([]);
  expect(report.measured, `controls measured on ${label}`).toBeGreaterThan(0);
  return report.measured;
}

/**
 * Expects what is drawn at the centre of `locator` to be that element. Pages covered by an
 * overlay are inert, and inert elements are left out of hit tests; the check lifts that for a
 * moment, so it sees what is painted on top, not only what takes input.
 */
export async function expectDrawnOnTop(locator: Locator): Promise<void> {
  const onTop = await locator.evaluate(async (element) => {
    // What slides or fades in is measured where it comes to rest.
    await Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => {})));
    const covered = Array.from(document.querySelectorAll('[inert]'));
    for (const el of covered) el.removeAttribute('inert');
    try {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit) ? 'on top' : `under ${hit?.outerHTML.slice(0, 120)}`;
    } finally {
      for (const el of covered) el.setAttribute('inert', '');
    }
  });
  expect(onTop).toBe('on top');
}

/** The element that has the keyboard focus, by its role and accessible name. */
export const focused = (page: Page) => page.locator('*:focus');
