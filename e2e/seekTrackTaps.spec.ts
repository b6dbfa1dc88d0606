/*
 * Runs the shared seek track check on the app opened in a browser page, at two phone sizes, once a
 * song is playing; Firefox and engines without touch input are skipped.
 */
import { expect, test } from './face';
import { openApp, openModule, tapByName } from './helpers';
import { seekTrackTakesTapsOver48Px } from './seekBand';
import { giveTouchScreen } from './touchInput';

test.use({ hasTouch: true });

for (const [width, height] of [
  [360, 780],
  [412, 915],
]) {
  test(`the seek track takes a finger's taps over 48 px of height (${width} px)`, async ({ page }) => {
    test.skip(!page.can.touch, 'this engine has no touch input');
    // Firefox takes the first tap where it lands and later ones elsewhere on the track.
    test.skip(page.engine === 'firefox', "Firefox's touch taps after the first land off the finger");
    // Sized before the app opens, so the player is laid out at the tested width from the start.
    await page.setViewportSize({ width, height });
    await giveTouchScreen(page);
    await openApp(page, { ads: 'nofill' });
    await openModule(page, 'Offline Songs');
    await tapByName(page, 'Play');
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await seekTrackTakesTapsOver48Px(page);
  });
}
