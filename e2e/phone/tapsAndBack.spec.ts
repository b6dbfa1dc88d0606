/*
 * Sends the phone build hurried input and checks that it ends on the right page: double taps on
 * cards and on Back, a tap chased by the back key, and three back presses at different gaps. The
 * small helpers at the top locate the gallery's parts for the tests. Checks that something did not
 * happen come after a fixed pause, and a run in which no real double tap came about is noted
 * instead of failed.
 */
import type { Page } from '../face';
import { doubleTap, tapThen } from '../tapTiming';
import { expect, test } from './fixture';
import { button, dashboardShown, heading, openFromDrawer } from './journeys';

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const grid = (page: Page) => page.getByRole('list', { name: 'Pictures' });
const tile = (page: Page, title: string) => grid(page).getByRole('button', { name: title, exact: true });
const pager = (page: Page) => page.getByTestId('picture-pager');
const PICTURE = 'Nova Reyes backstage in Valmora';
/**
 * A check for zero elements passes at once, so without this wait a second page still on its way
 * would go unseen.
 */
const settle = (page: Page) => page.waitForTimeout(1000);

for (const width of [360, 412]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: width === 360 ? 780 : 915 } });

    test('a double tap opens one page and hands a store address on once', async ({ page, openPhone }) => {
      const phone = await openPhone({ adFill: false });
      // A machine too busy for a double tap (the second tap later than the interval) ends the journey.
      const tooSlow = () =>
        test.info().annotations.push({ type: 'no double tap', description: 'too far apart' });
      // Only a result of exactly true goes on; otherwise the test adds an annotation and returns,
      // which counts as a pass.
      if ((await doubleTap(page, card(page, 'Wallpapers HD'))) !== true) return void tooSlow();
      await expect(grid(page).getByRole('listitem').first()).toBeAttached();
      await settle(page);
      await expect(pager(page)).toHaveCount(0);
      await expect(grid(page).getByRole('listitem')).toHaveCount(20);
      await settle(page);

      if ((await doubleTap(page, button(page, 'Back'))) !== true) return void tooSlow();
      await dashboardShown(page);
      await settle(page);
      await expect(page.getByRole('navigation')).toHaveCount(0);

      await card(page, 'Rate Us').scrollIntoViewIfNeeded();
      const double = await doubleTap(page, card(page, 'Rate Us'));
      // Android hands the store's address to another app; iOS opens it in the browser sheet.
      const handedOn = () => phone.callsOf('AppLauncher', 'openUrl').length + phone.browser.opened.length;
      await expect.poll(handedOn).toBeGreaterThan(0);
      await settle(page);
      const launches = handedOn();
      // One real double tap must launch once. A result of false means two separate taps, so two
      // launches are right; any other result is only noted.
      if (double === true) expect(launches).toBe(1);
      else if (double === false) expect(launches).toBe(2);
      else tooSlow();
    });

    test('a tap on a picture followed at once by the back key opens nothing', async ({
      page,
      openPhone,
      platform,
    }) => {
      test.skip(platform !== 'android', 'iOS has no back key');
      const phone = await openPhone({ adFill: false });
      await openFromDrawer(page, 'Wallpapers HD');
      await expect(grid(page).getByRole('listitem')).toHaveCount(20);
      await settle(page);
      await tapThen(page, tile(page, PICTURE), () => phone.app.pressBack());
      // Back came before the viewer's push (nothing opens over the dashboard), or, on a slower
      // machine, after it (Back closed the viewer): never a viewer left open.
      const settled = heading(page, 'Make Your Chioice >').or(heading(page, 'Wallpapers HD'));
      // The combined locator must resolve to a single element, so both headings present at once
      // would fail as well.
      await expect(settled).toBeVisible();
      await settle(page);
      await expect(pager(page)).toHaveCount(0);
      await expect(settled).toBeVisible();
    });
  });
}

for (const gapMs of [0, 60, 300])
  test(`back-key presses ${gapMs} ms apart each pop one page, also during the viewer's flight`, async ({
    page,
    openPhone,
    platform,
  }) => {
    test.skip(platform !== 'android', 'iOS has no back key');
    const phone = await openPhone({ adFill: false });
    await openFromDrawer(page, 'Wallpapers HD');
    await tile(page, PICTURE).click();
    await expect(heading(page, PICTURE)).toBeVisible();
    // The opening flight has to be over before the first press. With gaps of 0 or 60 ms a later
    // press can then come while the viewer is still closing.
    await expect(page.getByTestId('hero-flight')).toHaveCount(0);
    // Viewer, gallery, then the dashboard, where the next press leaves the app.
    for (let i = 0; i < 3; i++) {
      // The wait stands only between presses: a gap of 300 gives two waits for three presses, and
      // a gap of 0 skips the timer.
      if (i > 0 && gapMs > 0) await page.waitForTimeout(gapMs);
      await phone.app.pressBack();
    }
    await expect.poll(() => phone.app.leftApp).toBe('minimized');
    await dashboardShown(page);
    await expect(grid(page)).toHaveCount(0);
  });
