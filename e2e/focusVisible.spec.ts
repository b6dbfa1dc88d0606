/*
 * Measures the keyboard focus indicator on four kinds of control at two phone widths, in one
 * journey through dashboard, drawer, gallery and player. Each stop passes its control to
 * `expectVisibleFocus`, which compares the strongly changed pixels with the number needed for that
 * control's size.
 */
import { expect, test, type Locator, type Page } from './face';
import { openApp, openModule, tapByName } from './helpers';
import { measureFocusIndicator } from './focusRing';

/**
 * `control` takes the focus, while `shown` is the element whose box is measured; they differ where
 * the ring is drawn on another element.
 */
async function expectVisibleFocus(page: Page, what: string, control: Locator, shown: Locator = control) {
  const indicator = await measureFocusIndicator(page, {
    boundingBox: () => shown.boundingBox(),
    focus: () => control.focus(),
  });
  // The bar grows with the measured box: one of 100 by 50 px needs 2 * 2 * 150 = 600 changed
  // pixels.
  expect(
    indicator.strongPixels,
    `pixels of ${what}'s focus indicator with 3:1 or more`,
  ).toBeGreaterThanOrEqual(indicator.neededPixels);
}

for (const [width, height] of [
  [360, 780],
  [412, 915],
]) {
  test(`keyboard focus shows at 3:1 on cards, drawer rows, gallery tiles and the seek thumb (${width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openApp(page, { ads: 'nofill' });
    await expectVisibleFocus(
      page,
      'a dashboard card',
      page.getByRole('button', { name: 'Offline Songs' }).first(),
    );

    await tapByName(page, 'Open navigation menu');
    const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
    await expect(drawer).toBeVisible();
    await expectVisibleFocus(page, 'a drawer row', drawer.getByRole('button', { name: 'Online Songs' }));
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();

    await openModule(page, 'Wallpapers HD');
    const tiles = page.getByRole('list').getByRole('button');
    await expect(tiles.first()).toBeVisible();
    await expectVisibleFocus(page, 'a gallery tile', tiles.nth(1));
    await page.goBack();

    await openModule(page, 'Offline Songs');
    await tapByName(page, 'Play');
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    // The slider role takes the focus, but the thumb is measured in its place.
    await expectVisibleFocus(
      page,
      'the seek thumb',
      page.getByRole('slider', { name: 'Seek' }),
      page.locator('.MuiSlider-thumb').first(),
    );
  });
}
