/*
 * Drives the simulated phone's back key and its pause and resume, then judges the app by the
 * plugin calls and pings the phone recorded.
 */
import { expect, test } from './fixture';
import { dashboardShown, heading, openFromDrawer } from './journeys';

test('the back key pops the page on top, and on the first screen sends the app to the background', async ({
  page,
  openPhone,
  platform,
}) => {
  test.skip(platform !== 'android', 'iOS has no back key');
  const phone = await openPhone({ adFill: false });
  await dashboardShown(page);
  await openFromDrawer(page, 'About');
  await expect(heading(page, 'About')).toBeVisible();

  await phone.app.pressBack();
  await dashboardShown(page);
  expect(phone.callsOf('App', 'minimizeApp')).toEqual([]);

  await phone.app.pressBack();
  await expect.poll(() => phone.callsOf('App', 'minimizeApp').length).toBe(1);
  // The phone would record 'finished' here if the app had no back listener.
  expect(phone.app.leftApp).toBe('minimized');
  await dashboardShown(page);
});

test('pause and resume: each return to the foreground pings at once as a return', async ({
  page,
  openPhone,
}) => {
  // Without ads no interstitial can open, which on Android would pause the app and add a return of
  // its own.
  const phone = await openPhone({ adFill: false });
  await dashboardShown(page);
  await expect.poll(() => phone.pings.length).toBe(1);

  for (const round of [1, 2]) {
    await phone.app.pause();
    await phone.app.resume();
    // The start made the first ping, so the rounds end at 2 and 3.
    await expect.poll(() => phone.pings.length).toBe(1 + round);
    expect(phone.pings.at(-1)).toMatchObject({ l: '0', f: '1' });
  }
});
