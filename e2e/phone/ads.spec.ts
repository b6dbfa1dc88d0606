import { expect, test } from './fixture';
import { analyticsEvents, button, dashboardShown, openFromDashboard } from './journeys';

test('the page on top owns the banner overlay: after Back the dashboard shows its banner again', async ({
  page,
  openPhone,
}) => {
  const phone = await openPhone();
  const impressions = () => analyticsEvents(phone, 'v3-imp-banner-ad').length;
  const showings = () => phone.callsOf('AdMob', 'showBanner').length;
  const overlayFilled = () => phone.admob.banner?.loaded ?? false;
  await dashboardShown(page);
  await expect.poll(overlayFilled).toBe(true);
  await expect.poll(impressions).toBe(1);

  for (const module of ['Offline Songs', 'Wallpapers HD']) {
    const before = impressions();
    await openFromDashboard(page, phone, module);
    await expect.poll(impressions).toBeGreaterThan(before);
    expect(overlayFilled()).toBe(true);

    const beforeBack = impressions();
    await button(page, 'Back').click();
    await dashboardShown(page);
    // The module page's banner went with its page, and the dashboard's came back on screen.
    await expect.poll(overlayFilled).toBe(true);
    await expect.poll(impressions).toBe(beforeBack + 1);
  }
  // Every showing of a banner was reported once, and only showings were.
  expect(impressions()).toBe(showings());
});

test('an interstitial covers the app before a later module page, and closing it lands on the page', async ({
  page,
  openPhone,
}) => {
  const phone = await openPhone();
  await dashboardShown(page);
  // The first interstitial comes before the second to the fifth module navigation.
  for (let opened = 0; opened < 6 && phone.callsOf('AdMob', 'showInterstitial').length === 0; opened++) {
    await openFromDashboard(page, phone, 'Online Songs');
    await button(page, 'Back').click();
    await dashboardShown(page);
  }
  expect(phone.callsOf('AdMob', 'showInterstitial')).toHaveLength(1);
  expect(phone.admob.interstitialShowing).toBe(false);
  await expect.poll(() => analyticsEvents(phone, 'v3-imp-interstitial-ad').length).toBe(1);
  await expect.poll(() => phone.reports.length).toBe(1);
  expect(new URL(phone.reports[0]).searchParams.get('n')).toBe('admob');
  // The shown ad is replaced by a new one for the next time.
  expect(phone.callsOf('AdMob', 'prepareInterstitial').length).toBeGreaterThanOrEqual(2);
});
