/*
 * Starts playback in the phone build at two screen sizes, then hands the page to the shared check
 * that taps the seek track at the top and bottom edges of its band and compares the position with
 * the tapped share.
 */
import { expect, test } from './fixture';
import { button, openFromDrawer } from './journeys';
import { seekTrackTakesTapsOver48Px } from '../seekBand';
import { giveTouchScreen } from '../touchInput';

// A phone's touch screen.
test.use({ hasTouch: true });

for (const [width, height] of [
  [360, 780],
  [412, 915],
]) {
  test(`the seek track takes a finger's taps over 48 px of height (${width} px)`, async ({
    page,
    openPhone,
  }) => {
    test.skip(!page.can.touch, 'this engine has no touch input');
    await page.setViewportSize({ width, height });
    await giveTouchScreen(page);
    await openPhone({ adFill: false });
    await openFromDrawer(page, 'Offline Songs');
    await button(page, 'Play').click();
    await expect(button(page, 'Pause')).toBeVisible();
    await seekTrackTakesTapsOver48Px(page);
  });
}
