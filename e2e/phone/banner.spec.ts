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
