// What the first-screen journeys need besides the face's finders: a record of the user's input
// against the moment the app took the drawn screen over, and the app server's faults for this
// browser's requests alone.
import type { Page } from './face';

/** One input event as the page saw it, and whether the drawn screen was still up then. */
export interface SeenInput {
  readonly type: string;
  /** False for an event made by a script (the app's answer to a kept tap), not by the user. */
  readonly byUser: boolean;
  readonly beforeTakeover: boolean;
}

export interface InputWindow {
  __inputSeen?: SeenInput[];
  __drawnKept?: () => boolean;
}

/**
 * Runs before the page's own scripts: records each tap, key, touch and scroll with whether the root
 * still held the drawn first screen at that moment, and keeps the drawn markup's first element, to
 * tell afterwards whether the app took that markup over or drew its screen anew.
 */
function recordInput() {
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
}

/** The recorder as the source of a script that runs before the page's own. */
export const FIRST_SCREEN_INPUT_RECORDER = `(${recordInput.toString()})()`;

/** From the next load on, the page records the user's input (see `inputSeen`). */
export const watchFirstScreenInput = (page: Page) =>
  page.servers.startScript('first-screen-input', FIRST_SCREEN_INPUT_RECORDER);

export const inputSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as InputWindow).__inputSeen ?? []);

/** Whether the live app kept the drawn first screen's markup (rather than drawing it anew). */
export const drawnMarkupKept = (page: Page) =>
  page.evaluate(() => (window as unknown as InputWindow).__drawnKept?.() ?? false);

const ENTRY = '/assets/index-';

/** The page's entry script is held back until `releaseEntry`: the page shows only its drawing. */
export const holdEntry = (page: Page) => page.servers.fault('app', { path: ENTRY, mode: 'hold' });
export const releaseEntry = (page: Page) => page.servers.release('app', ENTRY);

/** The app's files whose name starts with `prefix` answer 404. */
export const failFiles = (page: Page, prefix: string) =>
  page.servers.fault('app', { path: `/assets/${prefix}`, mode: '404' });

/** The app server answers as usual again; the page still records its input. */
export async function clearFaults(page: Page): Promise<void> {
  await page.servers.reset();
  await watchFirstScreenInput(page);
}
