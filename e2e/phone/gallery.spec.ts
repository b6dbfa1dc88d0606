/*
 * Follows a picture from the gallery to the phone's share sheet and wallpaper plugin, and the
 * gallery itself through a lost and regained network. The sharing and wallpaper journeys start
 * from the same opened picture and then compare what the page shows with what the simulated phone
 * received. The network journey changes the phone's connection between steps and expects either
 * the message or the full grid of 20 pictures, never both.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '../face';
import { expect, test } from './fixture';
import { setWallpaperOn } from '../helpers';
import { button, heading, openFromDrawer } from './journeys';

const GALLERY = 'assets/downloaded_assets/photogallery_1642258961_ba05064f6a';
const PICTURE = { title: 'Nova Reyes backstage in Valmora', file: 'file_1652067024271.jpg' };

/**
 * Returns only once the picture's heading shows and the opening animation has left the page, so
 * callers can press the viewer's buttons straight away.
 */
async function openPicture(page: Page) {
  await openFromDrawer(page, 'Wallpapers HD');
  await page
    .getByRole('list', { name: 'Pictures' })
    .getByRole('button', { name: PICTURE.title, exact: true })
    .click();
  await expect(heading(page, PICTURE.title)).toBeVisible();
  await expect(page.getByTestId('hero-flight')).toHaveCount(0);
}

test('share writes the picture to the cache folder and hands its address to the share sheet', async ({
  page,
  openPhone,
}) => {
  const phone = await openPhone({ adFill: false });
  await openPicture(page);
  await button(page, 'Share').click();
  await expect.poll(() => phone.shared.length).toBe(1);
  const [shared] = phone.shared;
  // The file is written under its plain title, but its address is percent-encoded: "Nova Reyes
  // backstage in Valmora.jpg" is shared as ".../Nova%20Reyes%20backstage%20in%20Valmora.jpg".
  expect(shared.url).toBe(`file://${phone.cacheDir}/${encodeURIComponent(PICTURE.title)}.jpg`);
  // Byte for byte the same as the file on disk, so a picture encoded anew on its way to the cache
  // would fail here.
  expect(shared.bytes.equals(readFileSync(`${GALLERY}/${PICTURE.file}`))).toBe(true);
  const writes = phone.callsOf('Filesystem', 'writeFile');
  expect(writes.map((call) => call.options.path)).toContain(`${PICTURE.title}.jpg`);
  expect(phone.callsOf('Share', 'share')[0].options).toMatchObject({ files: [shared.url] });
});

for (const hostPlugins of [true, false]) {
  test(`set wallpaper ${hostPlugins ? 'goes through the host plugin' : 'without the host plugin shows the error'}`, async ({
    page,
    openPhone,
    platform,
  }) => {
    test.skip(platform !== 'android', 'the iPhone viewer offers no wallpaper');
    const phone = await openPhone({ adFill: false, hostPlugins });
    await openPicture(page);
    await setWallpaperOn(page, 'Home screen');
    await expect(
      page.getByText(hostPlugins ? 'Wallpaper set' : 'There was an error.', { exact: true }),
    ).toBeVisible();
    const calls = phone.callsOf('Wallpaper', 'setWallpaper');
    // Choosing the home screen must reach the plugin as location 1, in a single call. Without the
    // host plugins no call is recorded, and the error text is all that happens.
    expect(calls.map((call) => call.options.location)).toEqual(hostPlugins ? [1] : []);
    if (hostPlugins) expect(String(calls[0].options.path)).toMatch(/\/cropped_image\.jpg$/);
  });
}

test('without network the gallery shows the network message, and its pictures once the network is back', async ({
  page,
  openPhone,
}) => {
  // The test configuration's collection downloads like a remote one: it fails while the web view
  // is offline.
  const phone = await openPhone({ adFill: false, network: 'none' }, '/?testConfig=gallery');
  const message = page.getByRole('alert').filter({ hasText: 'Network error' });
  const grid = page.getByRole('list', { name: 'Pictures' });
  await expect(message).toContainText('Failed to download pictures. Is the device online?');
  await expect(grid).toHaveCount(0);

  // Trying again while the phone is still offline shows the message again.
  await message.getByRole('button', { name: 'Try again' }).click();
  await expect(message).toBeVisible();
  await expect(grid).toHaveCount(0);

  // The phone comes back online first, because a retry made while it is offline ends in the
  // message again.
  await phone.network.change('wifi');
  await message.getByRole('button', { name: 'Try again' }).click();
  await expect(grid.getByRole('listitem')).toHaveCount(20);
  await expect(message).toHaveCount(0);

  // Losing the network again, a pull to refresh keeps the pictures and starts listening for the
  // network's return, which the system reports.
  await phone.network.change('none');
  // Checked before the pull, so that the listener found afterwards can only come from the refresh
  // that failed.
  expect(phone.hasListener('Network', 'networkStatusChange')).toBe(false);
  const box = (await grid.boundingBox())!;
  await page.mouse.move(box.x + 200, box.y + 20);
  await page.mouse.down();
  // The pointer moves 160 pixels down, from 20 to 180 below the grid's top, in 8 steps of 20, so
  // the page sees a drag rather than one jump.
  await page.mouse.move(box.x + 200, box.y + 180, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => phone.hasListener('Network', 'networkStatusChange')).toBe(true);
  await expect(grid.getByRole('listitem')).toHaveCount(20);
  await expect(message).toHaveCount(0);
  await phone.network.change('cellular');
  await expect(grid.getByRole('listitem')).toHaveCount(20);
});
