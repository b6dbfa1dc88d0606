/*
 * Checks snack bars and spoken announcements in the player and the picture viewer. One group, run
 * at two phone sizes, compares bounding boxes to show that a bar leaves the controls uncovered,
 * then taps a control to show that it still works. The other tests follow the polite and assertive
 * regions: they mark a region's element before a message comes and look for the mark afterwards,
 * because the same element has to carry the message. Server faults and device options bring about
 * the failures and delays.
 */
import { expect, test, type Locator, type Page } from './face';
import {
  boxOf,
  button,
  currentPage,
  expectAccessible,
  expectTouchTargets,
  heading,
  openApp,
  openModule,
  setWallpaperOn,
  type DeviceOptions,
} from './helpers';
import { pictureGrid } from './screens';
import { giveTouchScreen, touchTap } from './touchInput';

test.use({ hasTouch: true });

const TRACK_ERROR = 'An error has occurred while trying to play audio tack';
const PICTURE = 'Nova Reyes backstage in Valmora';

/**
 * The status role is implicitly a polite live region and the alert role an assertive one, so
 * finding a message by role also checks how urgently it is announced.
 */
const polite = (page: Page) => currentPage(page).getByRole('status');
const assertive = (page: Page) => currentPage(page).getByRole('alert');

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a control from y 640 with
 * height 60 ends at 700 and is clear of a bar that starts at 700.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The names of those `controls` that `snack` lies over, each measured in one look with the bar. */
async function covered(snack: Locator, controls: Record<string, Locator>) {
  // Names are collected instead of a yes or no, so a failing check tells which control lies under
  // the bar.
  const snackBox = await boxOf(snack);
  const hit: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    if (overlap(await boxOf(control), snackBox)) hit.push(name);
  }
  return hit;
}

/** A finger's tap at the middle of `control` (the mouse where the engine has no touch). */
async function tap(page: Page, control: Locator) {
  // The tap goes to plain coordinates, not through the locator's own click, which would wait until
  // nothing covers the control. A bar lying over the middle would take this tap, and the step
  // after it would fail.
  const box = await boxOf(control);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (page.can.touch) await touchTap(page, at);
  else await page.mouse.click(at.x, at.y);
}

/** Marks the element, so that a later look can tell it is still the same one. */
const mark = (region: Locator) => region.evaluate((el) => el.setAttribute('data-journey-mark', ''));
/**
 * The attribute sits on the DOM element itself, so a region removed and built anew answers false
 * even with the same role and text.
 */
const marked = (region: Locator) => region.evaluate((el) => el.hasAttribute('data-journey-mark'));

async function openViewer(page: Page, profile: DeviceOptions) {
  // The profile is spread last, so a caller's options win over the defaults given here.
  await openApp(page, { device: 'android', ads: 'nofill', ...profile });
  await openModule(page, 'Wallpapers HD');
  await pictureGrid(page).getByRole('button', { name: PICTURE, exact: true }).click();
  await expect(heading(page, PICTURE)).toBeVisible();
  // Waits until the picture's flight has ended, so that callers do not measure or tap a page still
  // in motion.
  await expect(page.getByTestId('hero-flight')).toHaveCount(0);
}

for (const [width, height] of [
  [360, 780],
  [412, 915],
]) {
  test.describe(`at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
      if (page.can.touch) await giveTouchScreen(page);
    });

    test('the track error stands above the player, whose controls keep their whole touch areas', async ({
      page,
    }) => {
      // Set before the app opens, so that the first request for a song already gets the 404 that
      // brings up the error bar.
      await page.servers.fault('app', { path: '^/downloaded_assets/.*\\.mp3', mode: '404' });
      await openApp(page, { ads: 'nofill' });
      await openModule(page, 'Offline Songs');
      await button(page, 'Play').click();
      const snack = assertive(page);
      await expect(snack).toHaveText(TRACK_ERROR);
      const controls = {
        'player controls': currentPage(page).getByRole('group', { name: 'Player controls' }),
        speed: currentPage(page).getByRole('button', { name: /^Change playback speed/ }),
        'sleep timer': button(page, 'Sleep timer'),
      };
      // The page moves its rows up once it has measured the bar, before the bar's first frame;
      // a look between the bar's arrival and that frame may still see the rows where they were.
      await expect.poll(() => covered(snack, controls)).toEqual([]);
      await expectTouchTargets(page, 'the player under a snack bar');
      await tap(page, currentPage(page).getByRole('button', { name: /^Change playback speed/ }));
      // An open menu shows that the tap reached the speed button and not the bar.
      await expect(page.getByRole('menuitem').first()).toBeVisible();
    });

    test('"Wallpaper set" leaves SET AS WALLPAPER free to take the next tap', async ({ page }) => {
      await openViewer(page, {});
      await setWallpaperOn(page, 'Home screen');
      const snack = polite(page);
      await expect(snack).toHaveText('Wallpaper set');
      const again = button(page, 'SET AS WALLPAPER');
      await expect.poll(() => covered(snack, { 'set as wallpaper': again })).toEqual([]);
      await expectTouchTargets(page, 'the viewer under a snack bar');
      await tap(page, again);
      await expect(button(page, 'Crop and set as wallpaper')).toBeVisible();
    });
  });
}

test('the viewer announces through regions that stand before their message and keep it', async ({ page }) => {
  // With this option, setting the home screen wallpaper fails, which gives the test its error
  // message.
  await openViewer(page, { wallpaperHome: '0' });
  // One polite and one assertive region, empty, before anything is said.
  await expect(polite(page)).toHaveCount(1);
  await expect(assertive(page)).toHaveCount(1);
  await expect(polite(page)).toHaveText('');
  await expect(assertive(page)).toHaveText('');
  await mark(polite(page));
  await mark(assertive(page));

  // A failure is said assertively, in the region that was there.
  await setWallpaperOn(page, 'Home screen');
  await expect(assertive(page)).toHaveText('There was an error.');
  expect(await marked(assertive(page))).toBe(true);
  await expect(polite(page)).toHaveText('');
  await expectAccessible(page, 'the viewer with the error snack bar');
  // The message goes away by itself, hence the longer timeout. Only the text may leave: the count
  // and the mark checked next show that the region stays.
  await expect(assertive(page)).toHaveText('', { timeout: 8000 });
  await expect(assertive(page)).toHaveCount(1);
  expect(await marked(assertive(page))).toBe(true);
});

test('the wallpaper set is told politely, in the region that was there', async ({ page }) => {
  await openViewer(page, {});
  await mark(polite(page));
  await setWallpaperOn(page, 'Home screen');
  await expect(polite(page)).toHaveText('Wallpaper set');
  expect(await marked(polite(page))).toBe(true);
  await expect(assertive(page)).toHaveText('');
  await expectAccessible(page, 'the viewer with the wallpaper snack bar');
});

const trackTitle = (page: Page) => currentPage(page).getByTestId('track-title');

test('the player tells the track that starts, a pause and the loading', async ({ page }) => {
  // The delay of 1500 ms holds the player in its loading state long enough for "Loading" to be
  // seen before the song starts.
  await page.servers.fault('app', { path: '^/downloaded_assets/.*\\.mp3', mode: 'delay', delayMs: 1500 });
  await openApp(page, { ads: 'nofill' });
  await openModule(page, 'Offline Songs');
  await mark(polite(page));
  await button(page, 'Play').click();
  await expect(polite(page)).toHaveText('Loading');
  await expect(button(page, 'Pause')).toBeVisible();
  await expect(polite(page)).toHaveText(`Playing ${await trackTitle(page).textContent()}`);
  await button(page, 'Pause').click();
  await expect(polite(page)).toHaveText('Paused');
  expect(await marked(polite(page))).toBe(true);
});

test('the player tells the next track as it starts', async ({ page }) => {
  await openApp(page, { ads: 'nofill' });
  await openModule(page, 'Offline Songs');
  await button(page, 'Play').click();
  await expect(polite(page)).toHaveText(`Playing ${await trackTitle(page).textContent()}`);
  const first = await trackTitle(page).textContent();
  await button(page, 'Next').click();
  // The title must have changed before the expected text is built from it; otherwise the old title
  // could be read and would match the old announcement, and the test would pass without any news
  // of the next track.
  await expect(trackTitle(page)).not.toHaveText(first ?? '');
  await expect(polite(page)).toHaveText(`Playing ${await trackTitle(page).textContent()}`);
});
