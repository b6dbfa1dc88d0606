/*
 * Checks which ads the simulated phone has on screen as other pages cover and uncover the
 * dashboard. The state is read from the phone's side: native ads from the recorded plugin calls,
 * banners from the simulated AdMob plugin. Page and phone work asynchronously, so the tests poll
 * for each change.
 */
import { expect, test } from './fixture';
import { button, dashboardShown, heading, openFromDashboard, openFromDrawer } from './journeys';
import type { SimulatedPhone } from './SimulatedPhone';

/** Whether the host shows some native-ad view: the last instruction for a view placed it visibly. */
function nativeAdShown(phone: SimulatedPhone): boolean {
  // Replays the calls in order with one entry per view id, so a later call replaces an earlier
  // one: placed visible, then placed with visible false, ends as false. With no calls the map is
  // empty and the result is false.
  const last = new Map<string, boolean>();
  for (const { method, options } of phone.callsOf('QuilbexNativeAd'))
    if (method === 'place') last.set(String(options.id), options.visible === true);
    else if (method === 'dispose') last.set(String(options.id), false);
  return [...last.values()].some((visible) => visible);
}

const bannersOnScreen = (phone: SimulatedPhone) => phone.admob.bannersOnScreen.length;
/**
 * Exactly one banner counts: two on screen fail this even if both are loaded.
 */
const filledBanner = (phone: SimulatedPhone) =>
  bannersOnScreen(phone) === 1 && phone.admob.banner?.loaded === true;

test("the dashboard's native ad shows only while the dashboard is the page on top", async ({
  page,
  openPhone,
}) => {
  const phone = await openPhone();
  await dashboardShown(page);
  await expect.poll(() => nativeAdShown(phone)).toBe(true);

  await openFromDashboard(page, phone, 'Offline Songs');
  await expect.poll(() => nativeAdShown(phone)).toBe(false);
  await button(page, 'Back').click();
  await dashboardShown(page);
  await expect.poll(() => nativeAdShown(phone)).toBe(true);

  await openFromDrawer(page, 'About');
  await expect(heading(page, 'About')).toBeVisible();
  await expect.poll(() => nativeAdShown(phone)).toBe(false);
});

test("About has no banner: the dashboard's goes while About is on top and comes back after", async ({
  page,
  openPhone,
}) => {
  const phone = await openPhone();
  await dashboardShown(page);
  await expect.poll(() => filledBanner(phone)).toBe(true);

  await openFromDrawer(page, 'About');
  await expect(heading(page, 'About')).toBeVisible();
  await expect.poll(() => bannersOnScreen(phone)).toBe(0);

  await button(page, 'Back').click();
  await dashboardShown(page);
  await expect.poll(() => filledBanner(phone)).toBe(true);
});

test("a Back before the page's banner has arrived leaves one banner, the dashboard's", async ({
  page,
  openPhone,
}) => {
  const loadMs = 800;
  const phone = await openPhone({ bannerLoadMs: loadMs });
  await dashboardShown(page);
  await expect.poll(() => filledBanner(phone)).toBe(true);

  await openFromDashboard(page, phone, 'Offline Songs');
  await button(page, 'Back').click();
  await dashboardShown(page);
  // Every request the app made has been answered, and the screen holds one filled banner.
  await page.waitForTimeout(3 * loadMs);
  // The wait above lasts 3 × 800 = 2400 ms, time for a late banner to turn up. Without it these
  // checks could pass on the dashboard's banner before the player's had arrived.
  await expect.poll(() => phone.admob.bannerRequestsPending).toBe(0);
  await expect.poll(() => filledBanner(phone)).toBe(true);
  expect(bannersOnScreen(phone)).toBe(1);
});
