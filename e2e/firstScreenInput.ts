// What the first-screen journeys need beyond the common driver face: a record of the user's input
// against the moment the app took the drawn screen over, faults of the app's own static server
// (asked for per browser context by a cookie), and real touch input.
import { test, type Page } from '@playwright/test';

/** One input event as the page saw it, and whether the drawn screen was still up then. */
export interface SeenInput {
  readonly type: string;
  /** False for an event made by a script (the app's answer to a kept tap), not by the user. */
  readonly byUser: boolean;
  readonly beforeTakeover: boolean;
}

interface InputWindow {
  __inputSeen?: SeenInput[];
  __takenOver?: boolean;
  __drawnKept?: () => boolean;
}

/**
 * Before any of the page's scripts: records each tap, key and touch with whether the root still
 * held the drawn first screen at that moment, and keeps the drawn markup's first element, to tell
 * afterwards whether the app took that markup over or drew its screen anew.
 */
export async function watchFirstScreenInput(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as InputWindow;
    const seen: SeenInput[] = [];
    w.__inputSeen = seen;
    let drawn: Element | null = null;
    const drawnUp = () => document.getElementById('root')?.hasAttribute('data-first-screen') === true;
    for (const type of ['click', 'keydown', 'touchstart', 'pointercancel', 'scroll']) {
      document.addEventListener(
        type,
        (event) => seen.push({ type, byUser: event.isTrusted, beforeTakeover: drawnUp() }),
        true,
      );
    }
    document.addEventListener('DOMContentLoaded', () => {
      drawn = document.querySelector('#root[data-first-screen] > *');
    });
    w.__drawnKept = () => drawn !== null && drawn.isConnected;
  });
}

export const inputSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as InputWindow).__inputSeen ?? []);

/** Whether the live app kept the drawn first screen's markup (rather than drawing it anew). */
export const drawnMarkupKept = (page: Page) =>
  page.evaluate(() => (window as unknown as InputWindow).__drawnKept?.() ?? false);

async function askForFault(page: Page, value: string | undefined): Promise<void> {
  const name = 'static-fault';
  if (value === undefined) await page.context().clearCookies({ name });
  else {
    const url = String(test.info().project.use.baseURL);
    await page.context().addCookies([{ name, value: encodeURIComponent(value), url }]);
  }
}

/** The app's static server answers the files whose name starts with `prefix` with 404. */
export const failFiles = (page: Page, prefix: string) => askForFault(page, `404:${prefix}`);
/** The app's static server answers the files whose name starts with `prefix` `ms` later. */
export const stallFiles = (page: Page, prefix: string, ms: number) =>
  askForFault(page, `stall:${prefix}:${ms}`);
export const clearFileFaults = (page: Page) => askForFault(page, undefined);

/** One finger on the screen at `x`, `y`, lifted after moving `dy` (none: a tap). */
export async function touch(page: Page, x: number, y: number, dy = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (offset: number) => [{ x, y: y + offset, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; dy !== 0 && step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((dy * step) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
