// Taps and Back presses timed as a user times them: a double tap, a tap with Back right after it.
import type { Locator, Page } from './face';

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap: the item is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The phone's double-tap interval: a second tap later than this after the first is a tap of its own. */
export const DOUBLE_TAP_MS = 300;

/**
 * Two finger taps on the same spot, `gapMs` apart (a double tap is about 100-250 ms): the second
 * lands on whatever the first one left there. Answers whether the page saw them as a double tap,
 * that is, the second finger left the screen within the double-tap interval of the first (a busy
 * machine may stretch the gap), or undefined when the gap is too near the interval to tell.
 */
export async function doubleTap(page: Page, locator: Locator, gapMs = 120): Promise<boolean | undefined> {
  const point = await centreOf(locator);
  await page.evaluate(() => {
    const w = window as unknown as { __tapTimes?: number[] };
    w.__tapTimes = [];
    window.addEventListener('pointerup', (event) => w.__tapTimes?.push(event.timeStamp), { capture: true });
  });
  if (page.engine === 'chromium') {
    await page.drag([point]);
    await page.waitForTimeout(gapMs);
    await page.drag([point]);
  } else {
    // A WebDriver session takes longer than the interval between two actions: the engine's own
    // double click (two presses in one action) is the nearest a user of that engine does.
    await page.mouse.click(point.x, point.y, { clickCount: 2 });
  }
  const times = await page.evaluate(() => (window as unknown as { __tapTimes?: number[] }).__tapTimes ?? []);
  if (times.length < 2) return false;
  const gap = times[times.length - 1] - times[0];
  // Near the interval itself, the page's clock and this one may disagree: neither answer holds.
  if (Math.abs(gap - DOUBLE_TAP_MS) < 60) return undefined;
  return gap < DOUBLE_TAP_MS;
}

/** One finger tap, then `then` at once (a Back press right after it, for instance). */
export async function tapThen(page: Page, locator: Locator, then: () => Promise<void>): Promise<void> {
  await page.drag([await centreOf(locator)]);
  await then();
}

/** The browser's back button, `times` presses `gapMs` apart, without waiting for what they do. */
export async function pressBrowserBack(page: Page, times = 1, gapMs = 0): Promise<void> {
  await page.evaluate(
    async ({ times, gapMs }) => {
      for (let i = 0; i < times; i++) {
        if (i > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
        history.back();
      }
    },
    { times, gapMs },
  );
}
