// Finger input and the back key for journeys that are about what a user's timing does.
import type { Locator, Page } from '@playwright/test';

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap: the item is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two finger taps on the same spot, `gapMs` apart (a double tap is about 100-250 ms), as touch
 * input: the second lands on whatever the first one left there.
 */
export async function doubleTap(page: Page, locator: Locator, gapMs = 120): Promise<void> {
  const { x, y } = await centreOf(locator);
  const cdp = await page.context().newCDPSession(page);
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  try {
    await tap();
    await page.waitForTimeout(gapMs);
    await tap();
  } finally {
    await cdp.detach();
  }
}

/** One finger tap, then `then` at once (a Back press right after it, for instance). */
export async function tapThen(page: Page, locator: Locator, then: () => Promise<void>): Promise<void> {
  const { x, y } = await centreOf(locator);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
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
