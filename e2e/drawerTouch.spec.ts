/*
 * Runs the shared drawer swipes at two phone sizes. Viewport and touch screen are set before the
 * app opens, and the menu button must show before the first finger goes down.
 */
import { expect, test } from './face';
import { drawerFollowsTheFinger } from './drawerSwipes';
import { openApp } from './helpers';
import { giveTouchScreen } from './touchInput';

// A phone's touch screen (Chromium's context; Firefox has touch events on).
test.use({ hasTouch: true });

for (const [width, height] of [
  [360, 780],
  [412, 915],
]) {
  test(`the drawer follows a finger from the edge and back, and settles by position and speed (${width} px)`, async ({
    page,
  }) => {
    test.skip(!page.can.touch, 'this engine has no touch input');
    await page.setViewportSize({ width, height });
    await giveTouchScreen(page);
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    // Closing goes through browser history here, so the tap beside the panel is not used.
    await drawerFollowsTheFinger(page, width, () => page.goBack());
  });
}
