// The drawer under a real finger: what a journey on either build checks, from the dashboard.
import { expect, type Page } from '@playwright/test';
import { Finger, swipe, touchTap } from './touchInput';

const Y = 420;
const drawerOf = (page: Page) => page.getByRole('navigation', { name: 'Navigation drawer' });

/** The right edge of the drawer panel on the screen, or none while it is not shown. */
async function panelEdge(page: Page): Promise<number | undefined> {
  const drawer = drawerOf(page);
  if (!(await drawer.isVisible())) return undefined;
  const box = await drawer.boundingBox();
  return box ? box.x + box.width : undefined;
}

async function expectSettled(page: Page, open: boolean) {
  if (open) {
    await expect
      .poll(async () => `panel at ${Math.round((await drawerOf(page).boundingBox())?.x ?? -1)}`)
      .toBe('panel at 0');
    await expect(drawerOf(page)).toBeVisible();
  } else {
    await expect(drawerOf(page)).toBeHidden();
  }
}

/** Opens the drawer with a slow swipe and checks that the panel stays under the finger. */
async function dragOpen(page: Page) {
  const finger = await Finger.down(page, { x: 4, y: Y });
  await finger.moveTo({ x: 150, y: Y }, 250);
  const edge = await panelEdge(page);
  expect(edge, 'the panel shows under the finger').toBeDefined();
  expect(Math.abs(edge! - 150), `panel edge ${edge} at finger 150`).toBeLessThanOrEqual(40);
  await finger.moveTo({ x: 260, y: Y }, 250);
  expect(Math.abs((await panelEdge(page))! - 260)).toBeLessThanOrEqual(40);
  await finger.up();
  await expectSettled(page, true);
}

/**
 * Swipes from the start edge at several speeds and lengths, and back on the open panel: the
 * panel follows the finger and settles open past its middle or on a fast flick, else closed.
 */
export async function drawerFollowsTheFinger(page: Page, back?: () => Promise<unknown>) {
  // Without a back key (iOS), a tap beside the panel closes it.
  const pressBack = back ?? (() => touchTap(page, { x: page.viewportSize()!.width - 16, y: Y }));
  // The drawer's views load just after the first screen; a finger at once would find none yet.
  await expect(page.locator('nav[aria-label="Navigation drawer"]')).toHaveCount(1);
  await expectSettled(page, false);
  await dragOpen(page);

  // Dragged back a little and let go slowly: it stays open; the panel follows meanwhile.
  const dragBack = await Finger.down(page, { x: 250, y: Y });
  await dragBack.moveTo({ x: 180, y: Y }, 250);
  const width = (await drawerOf(page).boundingBox())!.width;
  expect(Math.abs((await panelEdge(page))! - (width - 70))).toBeLessThanOrEqual(40);
  await dragBack.up();
  await expectSettled(page, true);

  // A flick is short of the middle, so only its speed can settle it the other way.
  const cases: [string, number, number, number, boolean][] = [
    // [what, from x, to x, speed px/s, open after]
    ['a slow drag past the middle closes it', 260, 40, 250, false],
    ['a slow short swipe from the edge leaves it closed', 4, 120, 120, false],
    ['a medium swipe from the edge opens it', 4, 200, 500, true],
    ['a quick flick back closes it', 260, 130, 1250, false],
    ['a quick short flick from the edge opens it', 4, 140, 1000, true],
    ['a slow short drag back leaves it open', 250, 170, 120, true],
    ['a quick flick back closes it', 260, 130, 1000, false],
    ['a quick flick from the edge opens it', 4, 140, 1250, true],
  ];
  for (const [what, from, to, speed, open] of cases) {
    await swipe(page, { x: from, y: Y }, { x: to, y: Y }, speed);
    await expectSettled(page, open).catch((error: Error) => {
      throw new Error(`${what}: ${error.message}`);
    });
  }

  // The back key (or a tap beside the panel) closes it too.
  await pressBack();
  await expectSettled(page, false);
}
