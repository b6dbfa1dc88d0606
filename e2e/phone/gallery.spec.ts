import { readFileSync } from 'node:fs';
import type { Page } from '../face';
import { expect, test } from './fixture';
import { button, heading, openFromDrawer } from './journeys';

const GALLERY = 'assets/downloaded_assets/photogallery_1642258961_ba05064f6a';
const PICTURE = { title: 'Nova Reyes backstage in Valmora', file: 'file_1652067024271.jpg' };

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
  expect(shared.url).toBe(`file://${phone.cacheDir}/${encodeURIComponent(PICTURE.title)}.jpg`);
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
    await button(page, 'SET AS WALLPAPER').click();
    await button(page, 'Crop and set as wallpaper').click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();
    await expect(
      page.getByText(hostPlugins ? 'Wallpaper set' : 'There was an error.', { exact: true }),
    ).toBeVisible();
    const calls = phone.callsOf('Wallpaper', 'setWallpaper');
    expect(calls.map((call) => call.options.location)).toEqual(hostPlugins ? [1] : []);
    if (hostPlugins) expect(String(calls[0].options.path)).toMatch(/\/cropped_image\.jpg$/);
  });
}
