/*
 * Drives the picture viewer, a web page and the rate dialog, and checks where the focus lands once
 * the thing that held it closes or changes. The viewer tests run at two phone widths, entering
 * through `openPicture` and leaving through `escapeLeavesViewer`, which also shows that keys still
 * reach the viewer. The other two tests sample `focusedItem`, which answers "body" when no element
 * holds the focus.
 */
import { expect, test, type Page } from './face';
import { button, currentPage, heading, openApp, openModule } from './helpers';
import { focusedItem, launchWithRatePromptDue } from './focusKept';

const PICTURE = 'Nova Reyes backstage in Valmora';
const grid = (page: Page) => page.getByRole('list', { name: 'Pictures' });
const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });

async function openPicture(page: Page) {
  await openApp(page, { device: 'android', api: 30, ads: 'nofill' });
  await openModule(page, 'Wallpapers HD');
  await grid(page).getByRole('button', { name: PICTURE, exact: true }).click();
  await expect(heading(page, PICTURE)).toBeVisible();
  // Later focus checks and key presses must meet the settled viewer, not one still in its opening
  // flight.
  await expect(page.getByTestId('hero-flight')).toHaveCount(0);
}

/** Escape, wherever the focus was left, still leaves the viewer. */
async function escapeLeavesViewer(page: Page) {
  await page.keyboard.press('Escape');
  await expect(heading(page, PICTURE)).toBeHidden();
  await expect(grid(page)).toBeVisible();
}

for (const width of [360, 412])
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: width === 360 ? 780 : 915 } });

    test('the focus goes back to SET AS WALLPAPER when the crop screen is cancelled', async ({ page }) => {
      await openPicture(page);
      // Focus and Enter instead of a click, so that this button surely holds the focus when the
      // crop screen replaces the controls.
      await button(page, 'SET AS WALLPAPER').focus();
      await page.keyboard.press('Enter');
      await expect(button(page, 'Cancel crop')).toBeVisible();
      await expect(heading(page, PICTURE)).toBeFocused();
      await button(page, 'Cancel crop').focus();
      await page.keyboard.press('Enter');
      // The picture's heading shows on the crop screen too, so Zoom is what tells that the viewer
      // is back.
      await expect(button(page, 'Zoom')).toBeVisible();
      await expect(button(page, 'SET AS WALLPAPER')).toBeFocused();
      await escapeLeavesViewer(page);
    });

    for (const close of ['Escape', 'Both'])
      test(`the focus stays in the viewer once the wallpaper dialog is closed by ${close}`, async ({
        page,
      }) => {
        await openPicture(page);
        await button(page, 'SET AS WALLPAPER').click();
        await button(page, 'Crop and set as wallpaper').click();
        await expect(locationDialog(page)).toBeVisible();
        // Escape dismisses the dialog with nothing set, while "Both" sets home and lock screen;
        // the focus must end on the same button either way.
        if (close === 'Escape') await page.keyboard.press('Escape');
        else await locationDialog(page).getByRole('button', { name: close }).click();
        await expect(locationDialog(page)).toHaveCount(0);
        await expect(button(page, 'Zoom')).toBeVisible();
        await expect(button(page, 'SET AS WALLPAPER')).toBeFocused();
        await escapeLeavesViewer(page);
      });
  });

test("the web page's Refresh keeps the focus while it spins and after", async ({ page }) => {
  await openApp(page, { testConfig: 'website', ads: 'nofill' });
  await openModule(page, 'Privacy Policy');
  const refresh = currentPage(page).getByRole('button', { name: 'Refresh', exact: true });
  await expect(refresh).toBeVisible();
  await refresh.focus();
  await page.keyboard.press('Enter');
  // Twenty samples 50 ms apart cover about a second. A set of every holder seen catches a brief
  // fall to the body, which the retrying `toBeFocused` below would miss.
  const seen = new Set<string>();
  for (let i = 0; i < 20; i++) {
    seen.add(await focusedItem(page));
    await page.waitForTimeout(50);
  }
  await expect(refresh).toBeVisible();
  seen.add(await focusedItem(page));
  expect([...seen]).not.toContain('body');
  await expect(refresh).toBeFocused();
});

test('MAYBE LATER on the rate dialog leaves the focus on the page below', async ({ page }) => {
  // The helper moves the clock past three days only after the first launch is counted, so the next
  // page opened brings the dialog up.
  await launchWithRatePromptDue(page, () => openApp(page, { ads: 'nofill' }));
  await openModule(page, 'Wallpapers HD');
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // Polled, since the focus may be handed on slightly after the dialog has left the page.
  await expect.poll(() => focusedItem(page)).not.toBe('body');
  await expect(heading(page, 'Wallpapers HD')).toBeFocused();
});
