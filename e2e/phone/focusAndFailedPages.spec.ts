/*
 * Journeys on the phone build around the wallpaper gallery: where the keyboard focus lands when a
 * screen or dialog closes, and what a page shows when its code fails to load. The first closes one
 * layer after another and checks the focus after each. The second has the app's server answer 404
 * for the gallery's chunk, leaves and reopens the page, then lifts the fault and tries again.
 */
import type { Page } from '../face';
import { focusedItem } from '../focusKept';
import { expect, test } from './fixture';
import { button, dashboardShown, heading, openFromDrawer } from './journeys';

const PICTURE = 'Nova Reyes backstage in Valmora';
const grid = (page: Page) => page.getByRole('list', { name: 'Pictures' });

test('on the phone the focus goes back to SET AS WALLPAPER after the crop screen and the location dialog', async ({
  page,
  openPhone,
  platform,
}) => {
  test.skip(platform !== 'android', 'the iPhone viewer offers no wallpaper');
  await openPhone({ adFill: false });
  await openFromDrawer(page, 'Wallpapers HD');
  await grid(page).getByRole('button', { name: PICTURE, exact: true }).click();
  // The opening animation has to be over before the viewer's buttons are used.
  await expect(page.getByTestId('hero-flight')).toHaveCount(0);

  await button(page, 'SET AS WALLPAPER').click();
  await button(page, 'Cancel crop').click();
  await expect(button(page, 'SET AS WALLPAPER')).toBeFocused();

  await button(page, 'SET AS WALLPAPER').click();
  await button(page, 'Crop and set as wallpaper').click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
  await expect(button(page, 'SET AS WALLPAPER')).toBeFocused();
  // With the dialog gone, this second Escape closes the viewer itself. A focus on the body would
  // mean that it was lost along with the closed viewer.
  await page.keyboard.press('Escape');
  await expect(grid(page)).toBeVisible();
  expect(await focusedItem(page)).not.toBe('body');
});

test('on the phone a page whose chunk cannot load shows the error with Back and Try again', async ({
  page,
  openPhone,
}) => {
  // From the first load, so that no copy fetched before the fault is kept in the web view's cache.
  await page.servers.fault('phoneApp', { path: '/assets/GalleryPage-', mode: '404' });
  await openPhone({ adFill: false });
  await expect(page.locator('#root')).not.toHaveAttribute('data-first-screen');
  await openFromDrawer(page, 'Wallpapers HD');
  const panel = page.getByRole('alert').filter({ hasText: 'Try again' });
  await expect(panel).toBeVisible();
  await expect(heading(page, 'Wallpapers HD')).toBeFocused();
  await button(page, 'Back').click();
  await dashboardShown(page);

  // The fault still stands, so opening the page a second time must show the error again. Only
  // after the reset can a new request for the chunk succeed.
  await openFromDrawer(page, 'Wallpapers HD');
  await expect(panel).toBeVisible();
  await page.servers.reset();
  await button(page, 'Try again').click();
  // WKWebView's engine may keep the module script that failed as failed until the app starts again.
  if (page.engine !== 'chromium') await expect(panel.or(grid(page))).toBeVisible();
  else await expect(grid(page).getByRole('listitem')).toHaveCount(20);
});
