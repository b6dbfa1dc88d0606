/*
 * Drives the app's dashboard in a browser and checks its layout, its ads, its header and where its
 * cards lead. Each test starts the app with openApp, whose options choose how ads, analytics and
 * the URL launcher behave, then finds elements by role and accessible name. Layout is judged from
 * measured boxes, while effects outside the page are read back from the recorded analytics events,
 * launched addresses and crash reports. These records fill in after a click, so the tests usually
 * poll them; a check that nothing was recorded comes after a wait for some visible or recorded
 * result.
 */
import { expect, test, type Page } from './face';
import {
  analyticsEvents,
  boxOf,
  button,
  crashReportsMentioning,
  expectAccessible,
  heading,
  launchedUrls,
  openApp,
  openModule,
  tapByName,
} from './helpers';

/**
 * The exact match matters: by default Playwright accepts a name that merely contains the text, in
 * any letter case.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const nativeAdCard = (page: Page) => page.getByRole('region', { name: 'Sponsored' });
/**
 * The tests that count navigations open the app with analytics set to 'record' first.
 */
const navigations = async (page: Page) =>
  (await analyticsEvents(page)).filter((event) => event.name === 'v3-navigation');

// The expected sizes follow from the width, so the same checks run twice. The width in the test
// title keeps the two titles distinct, which Playwright requires.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
]) {
  test(`opens on the dashboard the tables describe, ${viewport.width} px wide`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page, { analytics: 'record' });
    await expect(heading(page, 'Listen Now!!')).toBeAttached();
    await expect(heading(page, 'Make Your Chioice >')).toBeVisible();
    await expect(heading(page, '#Support Us >>')).toBeVisible();
    await expect(nativeAdCard(page).getByText('Test ad')).toBeVisible();

    // Two columns: the module cards side by side, then the gallery beside the native ad.
    const offline = await boxOf(card(page, 'Offline Songs'));
    const online = await boxOf(card(page, 'Online Songs'));
    const gallery = await boxOf(card(page, 'Wallpapers HD'));
    const ad = await boxOf(nativeAdCard(page));
    // With a precision of 0, toBeCloseTo allows a difference of less than 0.5, which absorbs
    // subpixel layout.
    expect(online.y).toBeCloseTo(offline.y, 0);
    expect(online.x).toBeGreaterThan(offline.x + offline.width);
    expect(ad.y).toBeCloseTo(gallery.y, 0);
    expect(gallery.y).toBeGreaterThan(offline.y + offline.height);
    // At 412 wide a column is 206, so a card measures 116 by 121; at 360 the column is 180 and the
    // card 90 by 95.
    const column = viewport.width / 2;
    // A card is its square cell less the margins 45, 20, 45, 65.
    expect(offline.width).toBeCloseTo(column - 90, 0);
    expect(offline.height).toBeCloseTo(column - 85, 0);

    // The carousel: 0.94 of the width over two cards high, its cards in order, square.
    const carousel = page.getByTestId('carousel');
    await carousel.scrollIntoViewIfNeeded();
    const row = await boxOf(carousel);
    // This gives about 193.6 at a width of 412 and 169.2 at 360. The square cards are 80 less than
    // that, so "Rate Us" is about 113.6 or 89.2 wide.
    expect(row.height).toBeCloseTo((0.94 * viewport.width) / 2, 0);
    const cards = carousel.getByRole('button');
    await expect(cards).toHaveCount(3);
    for (const [index, name] of ['Rate Us', 'More Apps', 'Privacy Policy'].entries())
      await expect(cards.nth(index)).toHaveAccessibleName(name);
    const rateUs = await boxOf(card(page, 'Rate Us'));
    expect(rateUs.width).toBeCloseTo(row.height - 80, 0);
    await cards.nth(2).scrollIntoViewIfNeeded();
    await expect(cards.nth(2)).toBeInViewport();

    // Each card's caption box stands at its bottom, at least 67 high. On the wider phone "Rate Us"
    // takes one line, less than 67 with its padding, and keeps 67; "More Apps" wraps and grows.
    const caption = async (name: string) => {
      // Measuring a caption also asserts that its bottom edge meets the card's, so every call
      // below checks the position as well as returning the height.
      const box = await boxOf(card(page, name).getByTestId('caption-box'));
      const outer = await boxOf(card(page, name));
      expect(box.y + box.height).toBeCloseTo(outer.y + outer.height, 0);
      return box.height;
    };
    for (const name of ['Offline Songs', 'Online Songs', 'Wallpapers HD', 'Rate Us', 'More Apps'])
      expect(await caption(name)).toBeGreaterThanOrEqual(67);
    // Whether a caption wraps depends on the card's width, so the exact heights are checked on the
    // wider viewport only.
    if (viewport.width === 412) {
      expect(await caption('Rate Us')).toBeCloseTo(67, 1);
      expect(await caption('More Apps')).toBeGreaterThan(67 + 10);
    }

    await expectAccessible(page);
    // Comparing the whole filtered list means that a second impression of the same ad would fail
    // too.
    await expect
      .poll(async () => (await analyticsEvents(page)).filter((e) => e.name === 'v3-imp-native-ad'))
      .toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]);
  });
}

test('a module card opens its module through the navigation controller, with an interstitial after a few', async ({
  page,
}) => {
  await openApp(page, { analytics: 'record', adLoadDelayMs: 0 });
  let opened = 0;
  let sawInterstitial = false;
  // The interstitial comes before the second to fifth navigation.
  while (!sawInterstitial && opened < 6) {
    await card(page, 'Online Songs').click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    // Either the module or the ad may come up, so this waits for whichever is first. isVisible
    // below answers at once without waiting and would otherwise read the page too early.
    await expect(heading(page, 'Online Songs').or(ad).first()).toBeVisible();
    if (await ad.isVisible()) {
      sawInterstitial = true;
      // The ad holds the navigation back: the module's heading may appear only after the ad is
      // closed.
      await expect(heading(page, 'Online Songs')).toBeHidden();
      await tapByName(page, 'Close ad');
    }
    await expect(heading(page, 'Online Songs')).toBeVisible();
    // The opening that showed the ad is counted too, so the count matches the number of navigation
    // events expected below.
    opened += 1;
    await tapByName(page, 'Back');
    await expect(heading(page, 'Make Your Chioice >')).toBeVisible();
  }
  expect(sawInterstitial).toBe(true);
  expect(opened).toBeGreaterThanOrEqual(3);
  // One equal event per opening: three openings must give exactly three events, so neither going
  // back nor closing the ad may record one.
  await expect
    .poll(() => navigations(page))
    .toEqual(Array(opened).fill({ name: 'v3-navigation', parameters: { to: 'AudioPlayerConfig' } }));

  // The carousel's card opens the website module the same way.
  await card(page, 'Privacy Policy').scrollIntoViewIfNeeded();
  await card(page, 'Privacy Policy').click();
  await expect(heading(page, 'Privacy Policy')).toBeVisible();
  // The events of the earlier openings are still in the list, so only the last one is compared.
  await expect
    .poll(async () => (await navigations(page)).at(-1))
    .toEqual({ name: 'v3-navigation', parameters: { to: 'WebsiteConfig' } });
});

test('"Rate Us" and "More Apps" hand their store pages to another app, without a navigation', async ({
  page,
}) => {
  await openApp(page, { analytics: 'record' });
  await card(page, 'Rate Us').scrollIntoViewIfNeeded();
  await card(page, 'Rate Us').click();
  await card(page, 'More Apps').click();
  // The addresses must come in the order of the clicks, with nothing else launched.
  await expect
    .poll(() => launchedUrls(page))
    .toEqual([
      'https://play.google.com/store/apps/details?id=com.novareyes.fanapp',
      'https://play.google.com/store/apps/dev?id=Nova+Reyes+Music',
    ]);
  await expect(heading(page, 'Make Your Chioice >')).toBeVisible();
  expect(await navigations(page)).toEqual([]);
});

test('a store page that no app can open reaches crash reporting, and the dashboard stays', async ({
  page,
}) => {
  await openApp(page, { urlLauncher: 'none', crashSampleRate: 1 });
  await card(page, 'More Apps').scrollIntoViewIfNeeded();
  await card(page, 'More Apps').click();
  const message = 'Could not launch https://play.google.com/store/apps/dev?id=Nova+Reyes+Music';
  await expect.poll(async () => (await crashReportsMentioning(page, message)).length).toBe(1);
  // A launch that failed must not be listed among the launched addresses.
  expect(await launchedUrls(page)).toEqual([]);
  await expect(heading(page, 'Make Your Chioice >')).toBeVisible();
});

test('a native ad that fails to load takes its card away and the grid closes up', async ({ page }) => {
  await openApp(page, { ads: 'nofill', analytics: 'record' });
  await expect(card(page, 'Wallpapers HD')).toBeVisible();
  // A count of zero demands that the card is gone from the page, not merely hidden.
  await expect(nativeAdCard(page)).toHaveCount(0);
  // The second title now follows the gallery's row directly.
  const gallery = await boxOf(card(page, 'Wallpapers HD'));
  const title = await boxOf(heading(page, '#Support Us >>'));
  expect(title.y).toBeGreaterThan(gallery.y + gallery.height);
  // The upper bound is what shows the grid closed up; the check above would also pass with a large
  // gap left.
  expect(title.y - (gallery.y + gallery.height)).toBeLessThan(100);
  await expectAccessible(page);
  expect((await analyticsEvents(page)).filter((e) => e.name === 'v3-imp-native-ad')).toEqual([]);
});

test('About, from the app bar and from the drawer, shows the version and opens the developer page outside', async ({
  page,
}) => {
  await openApp(page, { analytics: 'record' });
  await tapByName(page, 'About');
  await expect(heading(page, 'About')).toBeVisible();
  await expect(page.getByText('VERSION 2.15.4 / 1.0.1', { exact: true })).toBeVisible();
  await expect(heading(page, 'Nova Reyes')).toBeVisible();
  await expect(page.getByText('Bismillah', { exact: true })).toBeVisible();
  await expect(button(page, 'About')).toBeHidden();
  await expect(button(page, 'Back')).toBeVisible();
  await expectAccessible(page);

  await tapByName(page, "DEVELOPER'S PAGE (AD)");
  // Only the path's form is fixed, a 32-digit lowercase hex segment under /hub/; the host may
  // vary.
  await expect.poll(async () => (await launchedUrls(page)).at(-1)).toMatch(/^http.*\/hub\/[0-9a-f]{32}\/$/);
  await expect(heading(page, 'About')).toBeVisible();

  await tapByName(page, 'Back');
  await expect(heading(page, 'Make Your Chioice >')).toBeVisible();
  await openModule(page, 'About');
  await expect(page.getByText('VERSION 2.15.4 / 1.0.1', { exact: true })).toBeVisible();
  // About is pushed directly: no navigation event, no interstitial.
  expect(await navigations(page)).toEqual([]);
});

test('the header collapses as the dashboard scrolls, its toolbar fading over the last 56', async ({
  page,
}) => {
  // The browser clamps scrollTop to the scrollable range, and a short viewport leaves more of the
  // page to scroll through.
  await page.setViewportSize({ width: 360, height: 500 });
  await openApp(page);
  const bar = page.getByTestId('collapsing-app-bar').locator('header');
  const scroll = page.getByTestId('dashboard-scroll');
  // The computed opacity is a string, so it is turned into a number for the comparisons.
  const toolbarOpacity = () =>
    bar.locator('.MuiToolbar-root').evaluate((el) => Number(getComputedStyle(el).opacity));
  await expect.poll(async () => (await boxOf(bar)).height).toBeCloseTo(283, 0);

  await scroll.evaluate((el) => (el.scrollTop = 100));
  // The header gives up one pixel of height per pixel scrolled: 283 - 100 = 183, with the toolbar
  // still opaque.
  await expect.poll(async () => (await boxOf(bar)).height).toBeCloseTo(183, 0);
  expect(await toolbarOpacity()).toBe(1);

  await scroll.evaluate((el) => (el.scrollTop = 255));
  // Of the 283, only 28 are left after scrolling 255. The bar, 56 high at its smallest, is
  // therefore pushed 28 above the top edge, and the toolbar's opacity is 28 / 56 = 0.5. Waiting
  // for the position first lets the opacity be read once.
  await expect.poll(async () => (await boxOf(bar)).y).toBeCloseTo(-28, 0);
  expect(await toolbarOpacity()).toBeCloseTo(0.5, 2);

  // Scrolling past 283 must leave the opacity at 0, and returning to the top must restore the full
  // header.
  await scroll.evaluate((el) => (el.scrollTop = 400));
  await expect.poll(toolbarOpacity).toBe(0);
  await scroll.evaluate((el) => (el.scrollTop = 0));
  await expect.poll(async () => (await boxOf(bar)).height).toBeCloseTo(283, 0);
  await expect(button(page, 'About')).toBeVisible();
});
