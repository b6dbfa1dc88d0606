import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './face';
import {
  analyticsEvents,
  button,
  developerLog,
  expectAccessible,
  heading,
  lastSharedFile,
  openApp,
  openModule,
  snackBar,
  wallpaperCalls,
  type DeviceOptions,
} from './helpers';

const GALLERY = 'assets/downloaded_assets/photogallery_1642258961_ba05064f6a';
// The first pictures of the gallery, in grid order, with their asset files.
const pictures = [
  { title: '6eb0ebe0d6f44cd23152f5be43a39a1b', file: 'file_1652067008101.jpg' },
  { title: 'download', file: 'file_1652067015426.jpg' },
  { title: 'Nova Reyes backstage in Valmora', file: 'file_1652067024271.jpg' },
  { title: 'Nova Reyes and Teo Vance at sound check', file: 'file_1652067029437.jpg' },
  { title: 'download (1)', file: 'file_1652067032491.jpg' },
  { title: '🎧🎶', file: 'file_1652067036464.jpg' },
];

const grid = (page: Page) => page.getByRole('list', { name: 'Pictures' });
const tile = (page: Page, title: string) => grid(page).getByRole('button', { name: title, exact: true });
const pager = (page: Page) => page.getByTestId('picture-pager');

async function openGallery(page: Page, profile: DeviceOptions = { device: 'android' }) {
  await openApp(page, profile);
  await openModule(page, 'Wallpapers HD');
  await expect(grid(page).getByRole('listitem')).toHaveCount(20);
}

/** Every tile of the grid has its picture decoded, none shows the error icon. */
async function expectEveryTileShown(page: Page) {
  await expect
    .poll(() =>
      grid(page)
        .locator('img')
        .evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBe(20);
  await expect(grid(page).getByRole('img', { name: 'Picture unavailable' })).toHaveCount(0);
}

test('a tile spins while its picture is on its way, and shows the picture once it came', async ({ page }) => {
  const held = `^/${GALLERY.replace(/^assets\//, '')}/${pictures[2].file}$`;
  await page.servers.fault('app', { path: held, mode: 'hold' });
  await openGallery(page);
  const spinnerOf = (title: string) => tile(page, title).locator('.MuiCircularProgress-root');
  await expect(spinnerOf(pictures[2].title)).toBeVisible();
  await expect
    .poll(() => spinnerOf(pictures[2].title).evaluate((el) => getComputedStyle(el.parentElement!).opacity))
    .toBe('1');
  // The others came at once: their spinners faded, or never showed.
  await expect
    .poll(() =>
      spinnerOf(pictures[0].title).evaluateAll((els) =>
        els.map((el) => getComputedStyle(el.parentElement!).opacity),
      ),
    )
    .not.toContain('1');
  await page.servers.release('app', held);
  await expectEveryTileShown(page);
  await expect
    .poll(() => spinnerOf(pictures[2].title).evaluate((el) => getComputedStyle(el.parentElement!).opacity))
    .toBe('0');
});

async function openPicture(page: Page, title: string) {
  await tile(page, title).click();
  await expect(heading(page, title)).toBeVisible();
  // The hero flight has landed when the pager shows.
  await expect(page.getByTestId('hero-flight')).toHaveCount(0);
}

async function swipeLeft(page: Page) {
  const box = (await pager(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

async function tapPicture(page: Page) {
  await pager(page).click({ position: { x: 200, y: 400 } });
}

test('a listener browses the wallpapers, zooms one, swipes on and shares it', async ({ page }) => {
  await openGallery(page, { device: 'android', analytics: 'record' });
  await expectEveryTileShown(page);
  // Square tiles in three columns, 4 apart across and down.
  const tiles = await grid(page)
    .getByRole('listitem')
    .evaluateAll((items) => items.slice(0, 4).map((item) => item.getBoundingClientRect().toJSON()));
  const [first, second, , below] = tiles as { x: number; y: number; width: number; height: number }[];
  expect(first.height).toBeCloseTo(first.width, 1);
  expect(second.x - (first.x + first.width)).toBeCloseTo(4, 1);
  expect(below.x).toBeCloseTo(first.x, 1);
  expect(below.y - (first.y + first.height)).toBeCloseTo(4, 1);
  expect(3 * first.width + 2 * 4).toBeCloseTo((await grid(page).boundingBox())!.width, 1);
  await expect(tile(page, pictures[0].title)).toHaveAttribute('data-hero-tag', '0');
  await expectAccessible(page, 'the gallery grid');

  // Pull to refresh: the indicator follows the pull, and the grid stays with every picture.
  const gridBox = (await grid(page).boundingBox())!;
  await page.mouse.move(gridBox.x + 200, gridBox.y + 20);
  await page.mouse.down();
  await page.mouse.move(gridBox.x + 200, gridBox.y + 180, { steps: 8 });
  await expect(page.getByRole('progressbar', { name: 'Pull to refresh' })).toBeVisible();
  await page.mouse.up();
  await expect(grid(page).getByRole('listitem')).toHaveCount(20);
  await expectEveryTileShown(page);

  // Scrolling to the end asks for the next page, which changes nothing on screen.
  await page.mouse.move(gridBox.x + 200, gridBox.y + 300);
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 400);
  await expect
    .poll(async () => (await developerLog(page)).some((e) => e.message === 'onPaginationTriggered'))
    .toBe(true);
  await expect(grid(page).getByRole('listitem')).toHaveCount(20);
  await page.mouse.wheel(0, -3000);

  // Turning the phone loads the grid again for the new screen.
  await page.setViewportSize({ width: 915, height: 412 });
  await expect(grid(page).getByRole('listitem')).toHaveCount(20);
  await page.setViewportSize({ width: 412, height: 915 });
  await expectEveryTileShown(page);

  // Opening a picture is a navigation to the gallery, as listeners and analytics see it.
  await openPicture(page, pictures[4].title);
  await expect
    .poll(
      async () => (await analyticsEvents(page)).filter((e) => e.name === 'v3-navigation').at(-1)?.parameters,
    )
    .toEqual({ to: 'GalleryConfig' });
  await expectAccessible(page, 'the picture viewer');

  await swipeLeft(page);
  await expect(heading(page, pictures[5].title)).toBeVisible();

  // The zoom button covers the screen and hides the controls; a tap brings them back, zoomed.
  await button(page, 'Zoom').click();
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'covering');
  await expect(button(page, 'Back')).toBeHidden();
  await expect(button(page, 'Share')).toBeHidden();
  await tapPicture(page);
  await expect(button(page, 'Back')).toBeVisible();
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'covering');
  await tapPicture(page);
  await expect(button(page, 'Back')).toBeHidden();
  await expectAccessible(page, 'the picture viewer without controls');
  await tapPicture(page);

  // A double tap goes back to the initial scale and leaves the controls as they are.
  await pager(page).dblclick({ position: { x: 200, y: 400 } });
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'initial');
  await expect(button(page, 'Back')).toBeVisible();
  await pager(page).dblclick({ position: { x: 200, y: 400 } });
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'covering');
  await pager(page).dblclick({ position: { x: 200, y: 400 } });
  await expect(pager(page)).toHaveAttribute('data-scale-state', 'initial');

  // Share: where the browser cannot share files, the picture downloads, with the picture's file
  // name and the asset's exact bytes.
  const saved = await page.download(() => button(page, 'Share').click());
  expect(saved.name).toBe(`${pictures[5].title}.jpg`);
  const expected = readFileSync(`${GALLERY}/${pictures[5].file}`);
  expect(saved.bytes.equals(expected)).toBe(true);
  const shared = (await lastSharedFile(page))!;
  expect({ ...shared, bytes: shared.bytes.length }).toEqual({
    title: 'Share',
    fileName: `${pictures[5].title}.jpg`,
    mimeType: 'image/*',
    bytes: expected.length,
  });
  expect(Buffer.from(shared.bytes).equals(expected)).toBe(true);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Back to the grid, which kept its pictures.
  await button(page, 'Back').click();
  await expect(heading(page, pictures[5].title)).toBeHidden();
  await expect(grid(page).getByRole('listitem')).toHaveCount(20);
});

test('on an emulated Android phone a picture is cropped and set on both screens', async ({ page }) => {
  await openGallery(page, { device: 'android', api: 30 });
  await openPicture(page, pictures[2].title);

  // A dismissed location dialog sets nothing and shows no snack bar.
  await button(page, 'SET AS WALLPAPER').click();
  await expect(button(page, 'Crop and set as wallpaper')).toBeVisible();
  await expect(heading(page, pictures[2].title)).toBeVisible();
  await expectAccessible(page, 'the crop screen');
  await button(page, 'Crop and set as wallpaper').click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the wallpaper location dialog');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(snackBar(page)).toHaveCount(0);
  expect(await wallpaperCalls(page)).toEqual([]);

  // The close button of the crop screen returns to the same picture.
  await button(page, 'SET AS WALLPAPER').click();
  await button(page, 'Cancel crop').click();
  await expect(heading(page, pictures[2].title)).toBeVisible();
  await expect(button(page, 'Zoom')).toBeVisible();

  await button(page, 'SET AS WALLPAPER').click();
  await button(page, 'Crop and set as wallpaper').click();
  await dialog.getByRole('button', { name: 'Both' }).click();
  await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
  const calls = await wallpaperCalls(page);
  expect(calls.map((c) => c.locationCode)).toEqual([1, 2]);
  for (const call of calls) {
    expect(call.path).toMatch(/\/cropped_image\.jpg$/);
    expect(call.fileType).toBe('image/png');
  }
});

test('a home screen the service refuses gives the error snack bar, also when the lock screen is set', async ({
  page,
}) => {
  await openGallery(page, { device: 'android', wallpaperHome: '0', wallpaperLock: '1' });
  await openPicture(page, pictures[0].title);
  const setOn = async (location: string) => {
    await button(page, 'SET AS WALLPAPER').click();
    await button(page, 'Crop and set as wallpaper').click();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: location }).click();
  };
  const errorBar = snackBar(page, 'assertively').filter({ hasText: 'There was an error.' });

  await setOn('Home screen');
  await expect(errorBar).toBeVisible();
  expect((await wallpaperCalls(page)).map((c) => c.locationCode)).toEqual([1]);
  await expectAccessible(page, 'the viewer with the error snack bar');
  await expect(errorBar).toBeHidden({ timeout: 8000 });

  // With "Both" the lock screen is still set after the home screen failed, and the user is told
  // of the failure, not of the lock screen's success.
  await setOn('Both');
  await expect(errorBar).toBeVisible();
  expect((await wallpaperCalls(page)).map((c) => c.locationCode)).toEqual([1, 1, 2]);
  await expect(page.getByText('Wallpaper set', { exact: true })).toHaveCount(0);
});

test('on an emulated iPhone the viewer offers zoom and share only', async ({ page }) => {
  await openGallery(page, { device: 'ios' });
  await openPicture(page, pictures[1].title);
  await expect(button(page, 'Zoom')).toBeVisible();
  await expect(button(page, 'Share')).toBeVisible();
  await expect(button(page, 'SET AS WALLPAPER')).toHaveCount(0);
});

test('after a refresh that failed offline, the returning network offers a new refresh for 20 s', async ({
  page,
}) => {
  // The page's clock runs as usual, except while the test holds it to count the snack bar's time.
  await page.clock.install();
  await openApp(page, { device: 'android', testConfig: 'gallery' });
  await expect(grid(page).getByRole('listitem')).toHaveCount(20);
  const restored = snackBar(page, 'politely').filter({ hasText: 'Network connection restored' });

  const refreshOfflineThenReconnect = async ({ holdingTheClock = false } = {}) => {
    await page.setOffline(true);
    const gridBox = (await grid(page).boundingBox())!;
    await page.mouse.move(gridBox.x + 200, gridBox.y + 20);
    await page.mouse.down();
    await page.mouse.move(gridBox.x + 200, gridBox.y + 180, { steps: 8 });
    await page.mouse.up();
    // The failed refresh keeps the pictures and shows no message.
    await expect(grid(page).getByRole('listitem')).toHaveCount(20);
    await expect(page.getByText('Network connection restored')).toHaveCount(0);
    if (holdingTheClock) await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await page.setOffline(false);
    await expect(restored).toBeVisible();
  };

  await refreshOfflineThenReconnect({ holdingTheClock: true });
  // Left alone, the snack bar stays 20 s; each second step lets a closing bar slide away.
  await page.clock.runFor(19_000);
  await page.clock.runFor(500);
  await expect(restored).toBeVisible();
  await page.clock.runFor(600);
  // The bar starts to leave once the page has drawn its closing (a frame later than the timer on
  // some engines); only then is its sliding away timed on the page's clock.
  await expect.poll(() => restored.evaluate((bar) => (bar as HTMLElement).style.opacity)).toBe('0');
  await page.clock.runFor(500);
  await expect(restored).toBeHidden();
  await page.clock.resume();

  // The refresh the snack bar offers brings the grid back to its top.
  await refreshOfflineThenReconnect();
  await expectAccessible(page, 'the grid with the connection snack bar');
  const scrollArea = page.getByTestId('picture-grid');
  await scrollArea.evaluate((area) => (area.scrollTop = area.scrollHeight));
  await expect.poll(() => scrollArea.evaluate((area) => area.scrollTop)).toBeGreaterThan(0);
  await restored.getByRole('button', { name: 'REFRESH' }).click();
  await expect(restored).toBeHidden();
  await expect.poll(() => scrollArea.evaluate((area) => area.scrollTop)).toBe(0);
  await expect(grid(page).getByRole('listitem')).toHaveCount(20);
});
