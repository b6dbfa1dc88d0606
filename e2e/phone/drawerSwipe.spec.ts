/*
 * Runs the shared drawer swipe journey on the simulated phone at two screen widths, handing in the
 * system's back button on Android only.
 */
import { test } from './fixture';
import { drawerFollowsTheFinger } from '../drawerSwipes';
import { giveTouchScreen } from '../touchInput';

// A phone's touch screen.
test.use({ hasTouch: true });

for (const [width, height] of [
  [360, 780],
  [412, 915],
]) {
  test(`the drawer follows a finger from the edge and back, and settles by position and speed (${width} px)`, async ({
    page,
    openPhone,
    platform,
  }) => {
    test.skip(!page.can.touch, 'this engine has no touch input');
    // Size and touch are set before the app loads, so its first layout already has them.
    await page.setViewportSize({ width, height });
    await giveTouchScreen(page);
    const phone = await openPhone();
    await drawerFollowsTheFinger(
      page,
      width,
      platform === 'android' ? () => phone.app.pressBack() : undefined,
    );
  });
}
