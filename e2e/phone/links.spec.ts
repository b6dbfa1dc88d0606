import { expect, test } from './fixture';
import { button, dashboardShown, openFromDashboard } from './journeys';

test('"Rate Us" and a web page\'s phone and mail links open other apps', async ({
  page,
  openPhone,
  platform,
}) => {
  const phone = await openPhone();
  await dashboardShown(page);
  await button(page, 'Rate Us').scrollIntoViewIfNeeded();
  await button(page, 'Rate Us').click();
  const store = 'https://play.google.com/store/apps/details?id=com.novareyes.fanapp';
  await expect.poll(() => phone.launcher.opened).toEqual([store]);
  // The launcher asked first, as on a phone that only answers for what the app declares.
  expect(phone.callsOf('AppLauncher').map((call) => call.method)).toEqual(['canOpenUrl', 'openUrl']);

  await openFromDashboard(page, phone, 'Privacy Policy');
  const frame = page.locator('[data-current="true"]').frameLocator('iframe');
  await frame.getByRole('link', { name: 'Contact', exact: true }).click();
  await frame.getByRole('link', { name: '+1 555 0100 123', exact: true }).click();
  await frame.getByRole('link', { name: 'fans@novareyes.example', exact: true }).click();
  await frame.getByRole('link', { name: 'Text the fan line', exact: true }).click();
  await expect
    .poll(() => phone.launcher.opened)
    .toEqual([store, 'tel:+15550100123', 'mailto:fans@novareyes.example', 'sms:+15550100125']);
  await expect(frame.getByRole('heading', { name: 'Contact', exact: true })).toBeVisible();
  expect(platform === 'ios' || phone.androidSdk >= 30).toBe(true);
});
