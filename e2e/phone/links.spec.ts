/*
 * Taps links that belong to other apps and compares the addresses the phone's launcher and browser
 * recorded with the expected ones, in order.
 */
import { expect, test } from './fixture';
import { button, dashboardShown, openFromDrawer } from './journeys';

test('"Rate Us" opens the store listing in another app', async ({ page, openPhone }) => {
  const phone = await openPhone();
  await dashboardShown(page);
  await button(page, 'Rate Us').scrollIntoViewIfNeeded();
  await button(page, 'Rate Us').click();
  const store = 'https://play.google.com/store/apps/details?id=com.novareyes.fanapp';
  // On iOS the app stops after canOpenUrl, so the address turns up in the browser's list, on
  // Android in the launcher's. Joining both lists also catches a second opening.
  await expect.poll(() => [...phone.launcher.opened, ...phone.browser.opened]).toEqual([store]);
  // The launcher asked first, as on a phone that only answers for what the app declares.
  expect(phone.callsOf('AppLauncher').map((call) => call.method)).toEqual(
    phone.platform === 'ios' ? ['canOpenUrl'] : ['canOpenUrl', 'openUrl'],
  );
});

test("a shipped web page's phone, mail and message links open other apps", async ({ page, openPhone }) => {
  // The website test configuration's pages ship with the app, so the app handles their links.
  const phone = await openPhone({ adFill: false }, '/?testConfig=website');
  await openFromDrawer(page, 'Privacy Policy');
  // The shipped page sits in an iframe, so locators on the outer page would not find its links.
  const frame = page.locator('[data-current="true"]').frameLocator('iframe');
  await frame.getByRole('link', { name: 'Contact', exact: true }).click();
  await frame.getByRole('link', { name: '+1 555 0100 123', exact: true }).click();
  await frame.getByRole('link', { name: 'fans@novareyes.example', exact: true }).click();
  await frame.getByRole('link', { name: 'Text the fan line', exact: true }).click();
  await expect
    .poll(() => phone.launcher.opened)
    .toEqual(['tel:+15550100123', 'mailto:fans@novareyes.example', 'sms:+15550100125']);
  // The frame still stands on the Contact page, so none of the three links navigated it away.
  await expect(frame.getByRole('heading', { name: 'Contact', exact: true })).toBeVisible();
});
