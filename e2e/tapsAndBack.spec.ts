import { expect, test, type Page } from './face';
import { button, heading, launchedUrls, openApp, openModule } from './helpers';
import { doubleTap, pressBrowserBack, tapThen } from './tapTiming';

const DASHBOARD = 'Make Your Chioice >';
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const grid = (page: Page) => page.getByRole('list', { name: 'Pictures' });
const tile = (page: Page, title: string) => grid(page).getByRole('button', { name: title, exact: true });
const pager = (page: Page) => page.getByTestId('picture-pager');
const PICTURE = 'Nova Reyes backstage in Valmora';

// Long enough for anything a stray tap or a dropped request would have started to show.
const settle = (page: Page) => page.waitForTimeout(1000);

/**
 * Back came before the viewer's push (the gallery is gone and nothing opens over the dashboard),
 * or, on a slower machine, after it (Back closed the viewer): never a viewer left open.
 */
async function settleAfterTapAndBack(page: Page) {
  await expect(heading(page, DASHBOARD).or(heading(page, 'Wallpapers HD'))).toBeVisible();
  await settle(page);
  await expect(pager(page)).toHaveCount(0);
  await expect(heading(page, DASHBOARD).or(heading(page, 'Wallpapers HD'))).toBeVisible();
}

/**
 * A machine too busy to put the second tap within the double-tap interval made two taps of it:
 * then the second one rightly counts. Noted on the test, so a run that never saw a double tap shows.
 */
function notDouble(double: boolean | undefined): boolean {
  if (double !== true)
    test.info().annotations.push({ type: 'no double tap', description: 'the taps came too far apart' });
  return double !== true;
}

async function openPicture(page: Page) {
  await openModule(page, 'Wallpapers HD');
  await expect(grid(page).getByRole('listitem')).toHaveCount(20);
  await tile(page, PICTURE).click();
  await expect(heading(page, PICTURE)).toBeVisible();
  await expect(page.getByTestId('hero-flight')).toHaveCount(0);
}

for (const width of [360, 412]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: width === 360 ? 780 : 915 } });

    test('a double tap on a card opens its page once, and the page takes no stray tap', async ({ page }) => {
      await openApp(page, { device: 'android', ads: 'nofill' });
      await card(page, 'Wallpapers HD').scrollIntoViewIfNeeded();
      const double = await doubleTap(page, card(page, 'Wallpapers HD'));
      await settle(page);
      if (!notDouble(double)) {
        await expect(pager(page)).toHaveCount(0);
        await expect(heading(page, 'Wallpapers HD')).toBeVisible();
      } else if ((await pager(page).count()) > 0) await page.goBack();
      // Once the page has settled, a tap counts again.
      await expect(grid(page).getByRole('listitem')).toHaveCount(20);
      await tile(page, PICTURE).click();
      await expect(heading(page, PICTURE)).toBeVisible();
    });

    test('a double tap on Back goes back one page, and the dashboard takes no stray tap', async ({
      page,
    }) => {
      await openApp(page, { device: 'android', ads: 'nofill' });
      await openModule(page, 'Wallpapers HD');
      // The page has settled: the tap that opened it is long over.
      await settle(page);
      const double = await doubleTap(page, button(page, 'Back'));
      await settle(page);
      if (notDouble(double)) return;
      await expect(page.getByRole('navigation')).toHaveCount(0);
      await expect(button(page, 'Open navigation menu')).toBeVisible();
    });

    for (const name of ['Rate Us', 'More Apps'])
      test(`a double tap on ${name} hands its address on once`, async ({ page }) => {
        await openApp(page, { device: 'android', ads: 'nofill' });
        await card(page, name).scrollIntoViewIfNeeded();
        const double = await doubleTap(page, card(page, name));
        await expect.poll(async () => (await launchedUrls(page)).length).toBeGreaterThan(0);
        await settle(page);
        const once = (await launchedUrls(page)).length;
        if (!notDouble(double)) expect(once).toBe(1);
        else if (double === false) expect(once).toBe(2);
        // A later tap is a tap of its own.
        await card(page, name).click();
        await expect.poll(async () => (await launchedUrls(page)).length).toBe(once + 1);
      });

    test('a tap on a picture followed at once by Back leaves the gallery and opens nothing', async ({
      page,
    }) => {
      await openApp(page, { device: 'android', ads: 'nofill' });
      await openModule(page, 'Wallpapers HD');
      await expect(grid(page).getByRole('listitem')).toHaveCount(20);
      await settle(page);
      await tapThen(page, tile(page, PICTURE), () => pressBrowserBack(page));
      await settleAfterTapAndBack(page);
    });
  });
}

for (const gapMs of [30, 120, 300])
  test(`two Back presses ${gapMs} ms apart during the viewer's closing flight pop two pages`, async ({
    page,
  }) => {
    await openApp(page, { device: 'android', ads: 'nofill' });
    await openPicture(page);
    await pressBrowserBack(page, 2, gapMs);
    await expect(heading(page, DASHBOARD)).toBeVisible();
    await settle(page);
    await expect(heading(page, DASHBOARD)).toBeVisible();
    await expect(grid(page)).toHaveCount(0);
    // The browser's history is back on the first page too: one more Back has nothing to pop.
    expect(await page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth)).toBe(1);
  });
