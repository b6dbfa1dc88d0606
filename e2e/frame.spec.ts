import { expect, test } from './face';
import {
  analyticsEvents,
  button,
  expectAccessible,
  heading,
  openApp,
  openModule,
  swipeFromStartEdge,
  tapByName,
  untilLive,
} from './helpers';

const MODULES = ['Listen Now!!', 'Offline Songs', 'Online Songs', 'Wallpapers HD', 'Privacy Policy'];

test('the drawer opens by its button and by a swipe, lists every module and About, and closes before it navigates', async ({
  page,
}) => {
  await openApp(page, { analytics: 'record' });
  await expect(button(page, 'Open navigation menu')).toBeVisible();
  await expectAccessible(page);

  await tapByName(page, 'Open navigation menu');
  const drawer = page.getByRole('navigation');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('button')).toHaveCount(MODULES.length + 1);
  for (const [index, name] of [...MODULES, 'About'].entries()) {
    await expect(drawer.getByRole('button').nth(index)).toHaveAccessibleName(name);
  }
  await expect(drawer.getByText('We Hope you Enjoy it')).toBeVisible();
  await expect(drawer.getByText('Make Your Chioice >')).toBeVisible();
  await expectAccessible(page);

  // Escape closes it, as does the back key; a finger's swipe from the edge brings it back (on
  // Chromium: elsewhere the menu button, as the drawer's own journey drives the finger there).
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  if (page.can.touch) await swipeFromStartEdge(page);
  else await tapByName(page, 'Open navigation menu');
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(heading(page, 'Listen Now!!')).toBeVisible();

  await openModule(page, 'Offline Songs');
  await expect(heading(page, 'Offline Songs')).toBeVisible();
  await expect(button(page, 'Back')).toBeVisible();
  await expect(button(page, 'Open navigation menu')).toBeHidden();
  await expectAccessible(page);
  await expect
    .poll(async () => (await analyticsEvents(page)).filter((e) => e.name === 'v3-navigation'))
    .toEqual([{ name: 'v3-navigation', parameters: { to: 'AudioPlayerConfig' } }]);

  await tapByName(page, 'Back');
  await expect(heading(page, 'Listen Now!!')).toBeVisible();

  // About is pushed directly: no navigation event.
  await openModule(page, 'About');
  await expect(heading(page, 'About')).toBeVisible();
  await expect(button(page, 'About')).toBeHidden();
  await expectAccessible(page);
  const navigations = (await analyticsEvents(page)).filter((e) => e.name === 'v3-navigation');
  expect(navigations).toHaveLength(1);
  await page.goBack();
  await expect(heading(page, 'Listen Now!!')).toBeVisible();
});

test('a module page shows its banner strip under the page with a test banner that reports one impression', async ({
  page,
}) => {
  await openApp(page, { analytics: 'record' });
  const impressions = async () => (await analyticsEvents(page)).filter((e) => e.name === 'v3-imp-banner-ad');
  // The start screen has its own banner; wait for it so the count below is the module page's.
  await expect.poll(async () => (await impressions()).length).toBe(1);
  await openModule(page, 'Wallpapers HD');
  await expect(heading(page, 'Wallpapers HD')).toBeVisible();

  const current = page.locator('[data-current="true"]');
  const slot = current.getByTestId('banner-slot');
  await expect(slot.getByLabel('Test ad')).toBeVisible();
  const box = await slot.boundingBox();
  const viewport = page.viewportSize()!;
  // 16 above, the 50 high banner, 8 below, then the empty 16 high bottom bar.
  // (The half-pixel line is drawn a whole pixel wide on a screen of one pixel per point.)
  expect(box!.height).toBeGreaterThanOrEqual(74);
  expect(box!.height).toBeLessThanOrEqual(75);
  expect(Math.round(box!.y + box!.height)).toBe(viewport.height - 16);
  const banner = await current.getByTestId('banner-ad').boundingBox();
  expect([banner?.width, banner?.height]).toEqual([320, 50]);
  await expectAccessible(page);

  await expect
    .poll(async () => (await analyticsEvents(page)).filter((e) => e.name === 'v3-imp-banner-ad').length)
    .toBeGreaterThan(0);
  const wallpaperImpressions = (await analyticsEvents(page)).filter((e) => e.name === 'v3-imp-banner-ad');
  expect(wallpaperImpressions.at(-1)).toEqual({
    name: 'v3-imp-banner-ad',
    parameters: { name: 'adMobBanner' },
  });
  expect((await page.consoleMessages()).map((message) => message.text)).toContain(
    'Admob banner imp BannerAd(preview) loaded: PreviewAdNetworkAdapter',
  );

  // The About page has no banner at all.
  await tapByName(page, 'About');
  await expect(heading(page, 'About')).toBeVisible();
  await expect(page.locator('[data-current="true"]').getByTestId('banner-slot')).toHaveCount(0);
});

test('the rate dialog appears once three days have passed since the first launch, and never after "NO THANKS"', async ({
  page,
}) => {
  const firstLaunch = new Date('2027-03-01T10:00:00Z');
  await page.clock.install({ time: firstLaunch });
  await openApp(page);
  await openModule(page, 'Offline Songs');
  await expect(heading(page, 'Offline Songs')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
  await tapByName(page, 'Back');

  // A later launch: the prompt shows at the first frame built after its start-up has read the
  // stored dates — the launch screen's own when the reading was quicker, else the next page's.
  await page.clock.setSystemTime(new Date(firstLaunch.getTime() + 3 * 24 * 60 * 60 * 1000));
  await page.reload();
  await untilLive(page);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  const onlineCard = page.getByRole('button', { name: 'Online Songs', exact: true });
  await expect(onlineCard.or(dialog).first()).toBeVisible();
  // Nothing rebuilds the launch screen by itself once it is up; a tap on a card builds the next one.
  await page.waitForTimeout(500);
  if (!(await dialog.isVisible())) await onlineCard.click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'NO THANKS' }).click();
  await expect(dialog).toHaveCount(0);
  // Back to the launch screen when the prompt came over the next page.
  const back = page.getByRole('button', { name: 'Back', exact: true });
  if (await back.isVisible()) await back.click();

  // Neither another page nor a later launch brings it back.
  await openModule(page, 'Online Songs');
  await expect(heading(page, 'Online Songs')).toBeVisible();
  await tapByName(page, 'Back');
  await openModule(page, 'Wallpapers HD');
  await page.clock.setSystemTime(new Date(firstLaunch.getTime() + 30 * 24 * 60 * 60 * 1000));
  await page.reload();
  await untilLive(page);
  await openModule(page, 'Privacy Policy');
  await expect(heading(page, 'Privacy Policy')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
});

test('a page that is already up offers the rate dialog at its next rebuild once the prompt is due', async ({
  page,
}) => {
  const firstLaunch = new Date('2027-03-01T10:00:00Z');
  await page.clock.install({ time: firstLaunch });
  await openApp(page);
  // The first launch has been counted and its due date stored.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('1');
  await openModule(page, 'Wallpapers HD');
  const grid = page.getByRole('list', { name: 'Pictures' });
  await expect(grid.getByRole('listitem')).toHaveCount(20);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toHaveCount(0);

  // Three days and an hour later, with no new page: turning the phone builds the gallery's frame again.
  await page.clock.setSystemTime(new Date(firstLaunch.getTime() + (3 * 24 + 1) * 60 * 60 * 1000));
  await page.setViewportSize({ width: 915, height: 412 });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(heading(page, 'Wallpapers HD')).toBeVisible();
});
