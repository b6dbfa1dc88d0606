import { expect, test, type Page } from './face';
import { button, heading, openApp } from './helpers';

const DASHBOARD = 'Make Your Chioice >';
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const errorPanel = (page: Page) => page.getByRole('alert').filter({ hasText: 'Try again' });

for (const { width, name, chunk, shown } of [
  { width: 360, name: 'Wallpapers HD', chunk: '/assets/GalleryPage-', shown: 'list' },
  { width: 412, name: 'Offline Songs', chunk: '/assets/AudioPlayerPage-', shown: 'track-title' },
])
  test(`${name} whose page cannot load shows the error in its place, ${width} px wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 360 ? 780 : 915 });
    // From the first load, so that loading the pages ahead of their first tap fails too, and no
    // copy fetched before the fault is kept in the browser's cache.
    await page.servers.fault('app', { path: chunk, mode: '404' });
    await openApp(page, { device: 'android', ads: 'nofill' });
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
    await page.servers.reset();
    await button(page, 'Try again').click();
    const loaded = shown === 'list' ? page.getByRole('list', { name: 'Pictures' }) : page.getByTestId(shown);
    // Firefox and WebKit may keep a module script that failed to load as failed for the rest of
    // the document's life: there the page can come back only with the next start of the app, and
    // until then the error stays in its place.
    if (page.engine !== 'chromium') {
      await expect(errorPanel(page).or(loaded)).toBeVisible();
      return;
    }
    await expect(errorPanel(page)).toHaveCount(0);
    await expect(loaded).toBeVisible();
  });
