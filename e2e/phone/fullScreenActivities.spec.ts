import { expect, test } from './fixture';
import { button, dashboardShown, heading, openFromDrawer } from './journeys';

const PICTURE = 'Nova Reyes backstage in Valmora';

test('on Android the store and the share chooser cover the app, on iOS neither does: each return pings once as a return', async ({
  page,
  openPhone,
  platform,
}) => {
  const phone = await openPhone({ adFill: false });
  await dashboardShown(page);
  await expect.poll(() => phone.pings).toEqual([expect.objectContaining({ l: '1', f: '0' })]);

  // Android's store is an app of its own, which comes over this one; iOS shows the store's page in
  // the browser sheet over the app, which stays active.
  await button(page, 'Rate Us').scrollIntoViewIfNeeded();
  await button(page, 'Rate Us').click();
  if (platform === 'android') {
    await expect.poll(() => phone.launcher.opened.length).toBe(1);
    await expect.poll(() => phone.pings.length).toBe(2);
    expect(phone.pings[1]).toMatchObject({ l: '0', f: '1' });
  } else {
    await expect.poll(() => phone.browser.opened.length).toBe(1);
    await phone.browser.closeSheet();
    await page.waitForTimeout(500);
    expect(phone.pings).toHaveLength(1);
  }
  const pinged = phone.pings.length;

  // Android's chooser is an activity of its own; iOS's sheet lies over the app, which stays active.
  await openFromDrawer(page, 'Wallpapers HD');
  await page
    .getByRole('list', { name: 'Pictures' })
    .getByRole('button', { name: PICTURE, exact: true })
    .click();
  await expect(heading(page, PICTURE)).toBeVisible();
  await button(page, 'Share').click();
  await expect.poll(() => phone.shared.length).toBe(1);
  if (platform === 'android') {
    await expect.poll(() => phone.pings.length).toBe(pinged + 1);
    expect(phone.pings.at(-1)).toMatchObject({ l: '0', f: '1' });
  } else {
    await page.waitForTimeout(500);
    expect(phone.pings).toHaveLength(pinged);
  }
  await expect(heading(page, PICTURE)).toBeVisible();
});

test('a share the user cancels ends quietly on the picture, as the plugin rejects it', async ({
  page,
  openPhone,
}) => {
  const phone = await openPhone({ adFill: false, shareSheet: 'cancel' });
  await openFromDrawer(page, 'Wallpapers HD');
  await page
    .getByRole('list', { name: 'Pictures' })
    .getByRole('button', { name: PICTURE, exact: true })
    .click();
  await expect(heading(page, PICTURE)).toBeVisible();
  await button(page, 'Share').click();
  await expect.poll(() => phone.callsOf('Share', 'share').length).toBe(1);
  expect(phone.shared).toEqual([]);
  // The picture stays, the progress dialog goes, and no message tells of the cancel.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  await expect(heading(page, PICTURE)).toBeVisible();
  await expect(button(page, 'Share')).toBeEnabled();
});
