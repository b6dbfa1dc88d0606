import { expect, test, type Page } from '@playwright/test';
import { button, heading, openApp, untilLive } from './helpers';
import { clearServerFaults, failServerRequests } from './serverFaults';

const DASHBOARD = 'Make Your Chioice >';
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const errorPanel = (page: Page) => page.getByRole('alert').filter({ hasText: 'Try again' });

for (const { width, name, chunk, shown } of [
  { width: 360, name: 'Wallpapers HD', chunk: '/assets/GalleryPage-', shown: 'list' },
  { width: 412, name: 'Offline Songs', chunk: '/assets/AudioPlayerPage-', shown: 'track-title' },
])
  test(`${name} whose page cannot load shows the error in its place, ${width} px wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 360 ? 780 : 915 });
    await openApp(page, { device: 'android', ads: 'nofill' });
    // From the start, so that loading the pages ahead of their first tap fails too.
    await failServerRequests(page, chunk);
    await page.reload();
    await untilLive(page);
    await expect(heading(page, DASHBOARD)).toBeVisible();

    await card(page, name).scrollIntoViewIfNeeded();
    await card(page, name).click();
    await expect(errorPanel(page)).toBeVisible();
    await expect(heading(page, name)).toBeVisible();
    await expect(heading(page, name)).toBeFocused();

    // A way back: the rest of the app is as it was.
    await button(page, 'Back').click();
    await expect(heading(page, DASHBOARD)).toBeVisible();
    await button(page, 'Open navigation menu').click();
    await expect(page.getByRole('navigation')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('navigation')).toHaveCount(0);

    // A way to try again, which loads the page once the server serves it.
    await card(page, name).click();
    await expect(errorPanel(page)).toBeVisible();
    await button(page, 'Try again').click();
    await expect(errorPanel(page)).toBeVisible();
    await clearServerFaults(page);
    await button(page, 'Try again').click();
    await expect(errorPanel(page)).toHaveCount(0);
    if (shown === 'list') await expect(page.getByRole('list', { name: 'Pictures' })).toBeVisible();
    else await expect(page.getByTestId(shown)).toBeVisible();
  });
