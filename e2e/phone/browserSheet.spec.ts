/*
 * Checks where an address that leaves the app ends up: in the browser sheet or in another app. The
 * simulated phone records both the launcher's and the sheet's openings, so each journey checks the
 * way taken and also that the other stayed unused. The web address differs by platform, while the
 * mail address must go to the launcher on both.
 */
import { expect, test } from './fixture';
import { button, dashboardShown, openFromDrawer } from './journeys';

const store = 'https://play.google.com/store/apps/details?id=com.novareyes.fanapp';

test('a web address opens in the in-app browser sheet on iOS, and in another app on Android', async ({
  page,
  openPhone,
}) => {
  const phone = await openPhone({ adFill: false });
  await dashboardShown(page);
  await button(page, 'Rate Us').scrollIntoViewIfNeeded();
  await button(page, 'Rate Us').click();
  // The launcher is asked first on both, as on a phone that only answers for what the app declares.
  if (phone.platform === 'ios') {
    await expect.poll(() => phone.browser.opened).toEqual([store]);
    expect(phone.launcher.opened).toEqual([]);
    expect(phone.callsOf('AppLauncher').map((call) => call.method)).toEqual(['canOpenUrl']);
    // The two plugins' call lists cannot show which came first, so the order is read from the
    // shared timeline, with the steps of other plugins filtered out.
    expect(phone.timeline.filter((step) => /^(AppLauncher|Browser)\./.test(step))).toEqual([
      'AppLauncher.canOpenUrl',
      'Browser.open',
    ]);
    // Closed, the sheet leaves the app where it was.
    await phone.browser.closeSheet();
    await dashboardShown(page);
  } else {
    await expect.poll(() => phone.launcher.opened).toEqual([store]);
    expect(phone.callsOf('Browser')).toEqual([]);
  }
});

test('a mail address, in either letter case, goes to the mail app, never to the browser sheet', async ({
  page,
  openPhone,
}) => {
  const phone = await openPhone({ adFill: false }, '/?testConfig=website');
  await openFromDrawer(page, 'Privacy Policy');
  // The frame is looked up inside the element marked as current, so an iframe elsewhere in the
  // document cannot match.
  const frame = page.locator('[data-current="true"]').frameLocator('iframe');
  await frame.getByRole('link', { name: 'Contact', exact: true }).click();
  await frame.getByRole('link', { name: 'fans@novareyes.example', exact: true }).click();
  // Written "MAILTO:" in the page; the phone matches schemes letter for letter.
  await frame.getByRole('link', { name: 'press@novareyes.example', exact: true }).click();
  // Both addresses must arrive in the order of the clicks, the second with its scheme in lower
  // case: "MAILTO:press@..." is opened as "mailto:press@...".
  await expect
    .poll(() => phone.launcher.opened)
    .toEqual(['mailto:fans@novareyes.example', 'mailto:press@novareyes.example']);
  // The launcher is asked about exactly the addresses it then opens, so the scheme has to be
  // lowered before the question, not just before the opening.
  expect(phone.callsOf('AppLauncher', 'canOpenUrl').map((call) => call.options.url)).toEqual(
    phone.launcher.opened,
  );
  expect(phone.callsOf('Browser').filter((call) => call.method === 'open')).toEqual([]);
});
