import { expect, test, type Page } from './face';
import {
  currentPage,
  expectAccessible,
  launchedUrls,
  openApp,
  openModule,
  probe,
  pullDown,
  webPage,
} from './helpers';

const websiteRoute = '/website_1638743054_6bdb53b86c';
const galleryRoute = '/photogallery_1642258961_ba05064f6a';
// Every request to the privacy policy's host.
const privacyPolicy = { path: '^/privacy-policy/' };

const frameHeading = (page: Page, name: string) => webPage(page).getByRole('heading', { name, exact: true });
const frameLink = (page: Page, name: string) => webPage(page).getByRole('link', { name, exact: true });
const refreshButton = (page: Page) => currentPage(page).getByRole('button', { name: 'Refresh', exact: true });
const appBarBack = (page: Page) =>
  currentPage(page).getByRole('button', { name: 'Back', exact: true }).click();
const pushes = (page: Page) =>
  probe(page, (w) => (w.__testProbe?.log ?? []).filter((l) => /^(push|pop)/.test(l)));
const navigations = (page: Page) =>
  probe(page, (w) => (w.__testProbe?.events() ?? []).filter((e) => e.name === 'v3-navigation'));

/** The page finished loading: the refresh action is a button again. */
async function expectLoaded(page: Page) {
  await expect(refreshButton(page)).toBeVisible();
}

test.describe('the privacy policy', () => {
  test('opens from the drawer, refreshes, and back leaves it', async ({ page }) => {
    // The host answers only when the test lets it: until then the load stands at its last report
    // below 100 and the refresh action is a spinner.
    await page.servers.fault('privacyPage', { ...privacyPolicy, mode: 'hold' });
    await openApp(page);
    await openModule(page, 'Privacy Policy');
    await expect.poll(async () => (await page.servers.log('privacyPage')).length).toBeGreaterThan(0);
    const loading = currentPage(page).getByRole('progressbar', { name: 'Loading' });
    await expect(loading).toBeVisible();
    await expect(refreshButton(page)).toBeHidden();
    await page.servers.clear('privacyPage');
    await expect(frameHeading(page, 'Privacy Policy')).toBeVisible();
    await expectLoaded(page);
    await expect(loading).toBeHidden();
    await expectAccessible(page);

    await refreshButton(page).click();
    await expect(frameHeading(page, 'Privacy Policy')).toBeVisible();
    await expectLoaded(page);

    await page.goBack();
    await expect(currentPage(page)).not.toHaveAttribute('data-route', websiteRoute);
  });

  test('opens from the dashboard carousel too', async ({ page }) => {
    await openApp(page);
    const card = page.getByTestId('carousel').getByRole('button', { name: 'Privacy Policy', exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(frameHeading(page, 'Privacy Policy')).toBeVisible();
    await expect(currentPage(page)).toHaveAttribute('data-route', websiteRoute);
    await expectLoaded(page);
  });

  test('shows the error page while its host is down, and back leaves the page', async ({ page }) => {
    await page.servers.fault('privacyPage', { ...privacyPolicy, mode: 'refuse' });
    await openApp(page);
    await openModule(page, 'Privacy Policy');
    await expect(frameHeading(page, 'This page could not be loaded')).toBeVisible();
    await expectLoaded(page);
    await expectAccessible(page);

    await page.goBack();
    await expect(currentPage(page)).not.toHaveAttribute('data-route', websiteRoute);
  });
});

test.describe('shipped pages', () => {
  test.beforeEach(async ({ page }) => {
    // The artist's site in these pages is under names reserved never to be found (.example,
    // .invalid): their links meet a host that cannot be reached. No interstitial comes between the page and the modules its links open.
    await openApp(page, { testConfig: 'website', ads: 'nofill' });
    await openModule(page, 'Privacy Policy');
    await expect(frameHeading(page, 'Privacy at a glance')).toBeVisible();
    await expectLoaded(page);
  });

  test('a reader follows links, app links and back through pages and modules', async ({ page }) => {
    await expectAccessible(page);
    const before = (await pushes(page)).length;

    // An ordinary link loads in the same view, and back (the browser's or the app bar's) walks
    // the view's history before it leaves the page.
    await frameLink(page, 'Terms').click();
    await expect(frameHeading(page, 'Terms of use')).toBeVisible();
    await page.goBack();
    await expect(frameHeading(page, 'Privacy at a glance')).toBeVisible();
    await frameLink(page, 'terms of use').click();
    await frameLink(page, 'contact page').click();
    await expect(frameHeading(page, 'Contact')).toBeVisible();
    await appBarBack(page);
    await expect(frameHeading(page, 'Terms of use')).toBeVisible();
    await appBarBack(page);
    await expect(frameHeading(page, 'Privacy at a glance')).toBeVisible();
    await expect(currentPage(page)).toHaveAttribute('data-route', websiteRoute);

    // An app link to a shipped page opens it in a new, unnamed page; back returns.
    await frameLink(page, 'Terms, as an app page').click();
    await expect(frameHeading(page, 'Terms of use')).toBeVisible();
    await expect(currentPage(page)).toHaveAttribute('data-route', '');
    await expectLoaded(page);
    await page.goBack();
    await expect(frameHeading(page, 'Privacy at a glance')).toBeVisible();
    await expect(currentPage(page)).toHaveAttribute('data-route', websiteRoute);

    // An app link to the gallery opens it through the navigation controller.
    await frameLink(page, 'Browse the wallpapers').click();
    await expect(currentPage(page)).toHaveAttribute('data-route', galleryRoute);
    expect(await navigations(page)).toContainEqual({
      name: 'v3-navigation',
      parameters: { to: 'GalleryConfig' },
    });
    await page.goBack();
    await expect(frameHeading(page, 'Privacy at a glance')).toBeVisible();

    // A module this app does not have: nothing happens, the page stays.
    await frameLink(page, 'A module this app does not have').click();
    await expect(frameHeading(page, 'Privacy at a glance')).toBeVisible();

    // A page that was removed opens on the error page; back leaves that page.
    await frameLink(page, 'A page that was removed').click();
    await expect(frameHeading(page, 'This page could not be loaded')).toBeVisible();
    await expect(currentPage(page)).toHaveAttribute('data-route', '');
    await expectAccessible(page);
    await page.goBack();
    await expect(frameHeading(page, 'Privacy at a glance')).toBeVisible();

    expect((await pushes(page)).slice(before)).toEqual([
      `push unnamed over ${websiteRoute}`,
      `pop unnamed to ${websiteRoute}`,
      `push ${galleryRoute} over ${websiteRoute}`,
      `pop ${galleryRoute} to ${websiteRoute}`,
      `push unnamed over ${websiteRoute}`,
      `pop unnamed to ${websiteRoute}`,
    ]);
  });

  test('phone, mail and message links go to other apps, and a failed link is stepped over by back', async ({
    page,
  }) => {
    await frameLink(page, 'Contact').click();
    await expect(frameHeading(page, 'Contact')).toBeVisible();

    for (const name of [
      '+1 555 0100 123',
      '+1 555 0100 124 (tour office)',
      'fans@novareyes.example',
      'press@novareyes.example',
      'Text the fan line',
    ]) {
      await frameLink(page, name).click();
    }
    const handedOff = [
      'tel:+15550100123',
      'TEL:+15550100124',
      'mailto:fans@novareyes.example',
      'MAILTO:press@novareyes.example',
      'sms:+15550100125',
    ];
    await expect.poll(() => launchedUrls(page)).toEqual(handedOff);
    await expect(frameHeading(page, 'Contact')).toBeVisible();

    // Web addresses that only mention a hand-off scheme ("hotel:", "?to=mailto:") stay in the view;
    // their sites cannot be reached: the error page, and back goes two steps, past the failure.
    for (const name of ['Rooms at the tour hotel', 'Share by mail', 'Tour dates']) {
      await frameLink(page, name).click();
      await expect(frameHeading(page, 'This page could not be loaded')).toBeVisible();
      await expectLoaded(page);
      await page.goBack();
      await expect(frameHeading(page, 'Contact')).toBeVisible();
    }
    expect(await launchedUrls(page)).toEqual(handedOff);
    await page.goBack();
    await expect(frameHeading(page, 'Privacy at a glance')).toBeVisible();
    await expect(currentPage(page)).toHaveAttribute('data-route', websiteRoute);
  });
});

test.describe('refreshing', () => {
  test.use({ hasTouch: true });

  test('the refresh action and a pull over the page both end their indicators', async ({ page }) => {
    await openApp(page, { testConfig: 'website', ads: 'nofill' });
    await openModule(page, 'Privacy Policy');
    await expect(frameHeading(page, 'Privacy at a glance')).toBeVisible();
    await expectLoaded(page);

    // Slow the page down, so that the indicators can be seen while it loads.
    await page.servers.fault('app', {
      path: 'downloaded_assets/.*/index\\.html',
      mode: 'delay',
      delayMs: 700,
    });
    await refreshButton(page).click();
    await expect(currentPage(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expectLoaded(page);

    // A pull needs a finger: on an engine without touch input (WebKitGTK, a desktop engine) its
    // users have the refresh action alone.
    if (!page.can.touch) return;
    const frame = await currentPage(page).locator('iframe').boundingBox();
    await pullDown(page, frame!.x + frame!.width / 2, frame!.y + 20, frame!.y + 260);
    await expect(currentPage(page).getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    await expect(currentPage(page).getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
    await expectLoaded(page);
    await expect(frameHeading(page, 'Privacy at a glance')).toBeVisible();
  });
});
