// The screens the texts and rules journeys look at, each opened as a user reaches it.
import { expect, type Page } from './face';
import { button, currentPage, heading, openApp, openModule, tapByName } from './helpers';
import { ratePromptDue, setNetwork } from './screenConditions';

export async function openSleepTimerSheet(page: Page) {
  await openApp(page, { ads: 'nofill' });
  await openModule(page, 'Offline Songs');
  await tapByName(page, 'Play');
  await expect(button(page, 'Pause')).toBeVisible();
  await tapByName(page, 'Sleep timer');
  return page.getByRole('dialog', { name: 'Sleep timer' });
}

export const pictureGrid = (page: Page) => page.getByRole('list', { name: 'Pictures' });

/** The gallery fails to load offline: a turn of the phone reloads it while the network is gone. */
export async function openGalleryOffline(page: Page) {
  await openApp(page, { device: 'android', ads: 'nofill', testConfig: 'gallery' });
  await expect(pictureGrid(page).getByRole('listitem')).toHaveCount(20);
  await setNetwork(page, false);
  await page.setViewportSize({ width: 915, height: 412 });
  const panel = page.getByRole('alert').filter({ hasText: 'Network error' });
  await expect(panel).toBeVisible();
  return panel;
}

export async function openViewer(page: Page) {
  await openApp(page, { device: 'android', ads: 'nofill' });
  await openModule(page, 'Wallpapers HD');
  await pictureGrid(page).getByRole('button', { name: 'download', exact: true }).click();
  await expect(heading(page, 'download')).toBeVisible();
  return page.locator('body');
}

export async function openCropScreen(page: Page) {
  await openViewer(page);
  await button(page, 'SET AS WALLPAPER').click();
  await expect(button(page, 'Crop and set as wallpaper')).toBeVisible();
  return page.locator('body');
}

/** The rate dialog over the first page built once the prompt has read its due date. */
export async function openRateDialog(page: Page) {
  await ratePromptDue(page);
  await openApp(page, { ads: 'nofill' });
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  const card = page.getByRole('button', { name: 'Online Songs', exact: true });
  await expect(card.or(dialog).first()).toBeVisible();
  await page.waitForTimeout(500);
  if (!(await dialog.isVisible())) await card.click();
  await expect(dialog).toBeVisible();
  return dialog;
}

export async function openAbout(page: Page) {
  await openApp(page, { ads: 'nofill' });
  await openModule(page, 'Offline Songs');
  await tapByName(page, 'About');
  await expect(heading(page, 'About')).toBeVisible();
  return currentPage(page);
}
