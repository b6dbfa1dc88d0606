import { FIRST_SCREEN_INPUT_RECORDER, type InputWindow } from '../firstScreenInput';
import { expect, test } from './fixture';
import { dashboardShown } from './journeys';

// The phone build's drawn first screen is one for every phone: its first frame must be the same
// on each, or the view toolkit throws the drawing away and draws the screen anew.
for (const androidSdk of [33, 19]) {
  const below20 = androidSdk < 20 ? ', on an Android phone below API level 20' : '';
  test(`the phone build takes its drawn first screen over as it is${below20}`, async ({
    page,
    openPhone,
    platform,
  }) => {
    test.skip(platform !== 'android' && below20 !== '', 'API levels are Android’s');
    await page.servers.startScript('first-screen-input', FIRST_SCREEN_INPUT_RECORDER);
    await openPhone({ androidSdk });
    await dashboardShown(page);
    expect(await page.evaluate(() => (window as unknown as InputWindow).__drawnKept?.())).toBe(true);
  });
}
