// What several phone journeys do.
import { expect, type Page } from '../face';
import type { SimulatedPhone } from './SimulatedPhone';

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const dashboardShown = (page: Page) => expect(heading(page, 'Make Your Chioice >')).toBeVisible();

/** Opens a module from a dashboard card, closing the interstitial when one comes first. */
export async function openFromDashboard(page: Page, phone: SimulatedPhone, card: string, title = card) {
  await button(page, card).scrollIntoViewIfNeeded();
  await button(page, card).click();
  await expect
    .poll(async () => phone.admob.interstitialShowing || (await heading(page, title).isVisible()))
    .toBe(true);
  if (phone.admob.interstitialShowing) await phone.admob.closeInterstitial();
  await expect(heading(page, title)).toBeVisible();
}

/** The analytics events the host's agent recorded, by name. */
export const analyticsEvents = (phone: SimulatedPhone, name: string) =>
  phone.callsOf('FlurryAnalytics', 'logEvent').filter((call) => call.options.name === name);

/** Opens a module from the app drawer, as a user does. */
export async function openFromDrawer(page: Page, title: string) {
  await button(page, 'Open navigation menu').click();
  const drawer = page.getByRole('navigation');
  await drawer.getByRole('button', { name: title, exact: true }).click();
  await expect(drawer).toBeHidden();
  // The page just opened takes taps once the tap that opened it can no longer be half of a double
  // tap (a framed page's own hit test cannot see that).
  await expect(page.locator('[data-nav-shield]')).toHaveCount(0);
}
