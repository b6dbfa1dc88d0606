/*
 * Shares one gallery picture from the phone build and compares the bytes that reach the share
 * sheet with the picture's file on disk.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixture';
import { button, heading, openFromDrawer } from './journeys';

const GALLERY = 'assets/downloaded_assets/photogallery_1642258961_ba05064f6a';
// A picture whose title, and so its shared file's name, has spaces.
const PICTURE = { title: 'Nova Reyes backstage in Valmora', file: 'file_1652067024271.jpg' };

for (const iosVersion of [undefined, 15]) {
  test(`a picture whose name has spaces reaches the share sheet whole, typed as a JPEG${iosVersion ? ' (iOS 15)' : ''}`, async ({
    page,
    openPhone,
    platform,
  }) => {
    // Android keeps only the undefined pass and so runs once; iOS runs both.
    test.skip(platform === 'android' && iosVersion !== undefined, 'an iOS version');
    const phone = await openPhone({ adFill: false, iosVersion });
    await openFromDrawer(page, 'Wallpapers HD');
    await page
      .getByRole('list', { name: 'Pictures' })
      .getByRole('button', { name: PICTURE.title, exact: true })
      .click();
    await expect(heading(page, PICTURE.title)).toBeVisible();
    await button(page, 'Share').click();
    // The share arrives some time after the click, so the count is polled; exactly one entry makes
    // the first element the one this tap produced.
    await expect.poll(() => phone.shared.length).toBe(1);
    const [shared] = phone.shared;
    expect(shared.bytes.equals(readFileSync(`${GALLERY}/${PICTURE.file}`))).toBe(true);
    if (platform === 'android') expect(shared.type).toBe('image/jpeg');
  });
}
