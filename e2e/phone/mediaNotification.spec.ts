import { join } from 'node:path';
import { offlineTracks } from '../../src/generated/content';
import { expect, test } from './fixture';
import { button, openFromDrawer } from './journeys';
import { base64Payload, decodedPath, foundationUrl, readFileIfAny } from './plugins/nativeAddresses';
import type { SimulatedPhone } from './SimulatedPhone';

/** The bytes of the picture the notification shows, read the way the plugin read them. */
function coverBytes(phone: SimulatedPhone): Buffer | undefined {
  const cover = phone.mediaSession.cover;
  if (cover === undefined) return undefined;
  const inline = base64Payload(cover);
  if (inline) return inline;
  const url = foundationUrl(cover, phone.options.iosVersion ?? 17);
  return url?.protocol === 'file:' ? readFileIfAny(decodedPath(url)) : undefined;
}

test('a press on the lock screen or the notification acts once: Next moves one track on', async ({
  page,
  openPhone,
}) => {
  const phone = await openPhone({ adFill: false });
  const session = phone.mediaSession;
  const title = page.getByTestId('track-title');
  await openFromDrawer(page, 'Offline Songs');
  await button(page, 'Play').click();
  await expect.poll(() => session.metadata.title).toBe(offlineTracks[0].title);
  await expect.poll(() => session.playbackState).toBe('playing');
  // The song plays on once the first load is done: a Next during that load goes back to the first
  // track when the load's retry runs (left to the playback handler).
  await expect(page.getByTestId('elapsed-time')).not.toHaveText(/^0?0:00$/);

  await session.press('pause');
  await expect(button(page, 'Play')).toBeVisible();
  await session.press('play');
  await expect(button(page, 'Pause')).toBeVisible();
  await session.press('nexttrack');
  await expect(title).toHaveText(offlineTracks[1].title);
  await expect.poll(() => session.metadata.title).toBe(offlineTracks[1].title);
  await session.press('previoustrack');
  await expect(title).toHaveText(offlineTracks[0].title);
  // Each remote command of iOS reaches the app through one registration only.
  if (phone.platform === 'ios')
    for (const action of ['play', 'pause', 'nexttrack', 'previoustrack'])
      expect(session.targetsOf(action)).toBe(1);
});

for (const iosVersion of [undefined, 15]) {
  test(`the notification shows the playing track's own cover${iosVersion ? ' on iOS 15 as well' : ''}`, async ({
    page,
    openPhone,
    platform,
  }) => {
    test.skip(platform === 'android' && iosVersion !== undefined, 'an iOS version');
    const phone = await openPhone({ adFill: false, iosVersion });
    await openFromDrawer(page, 'Offline Songs');
    await button(page, 'Play').click();
    await expect.poll(() => phone.mediaSession.metadata.title).toBe(offlineTracks[0].title);
    // The track's embedded picture, extracted to a file whose name has a space.
    const ownCover = join(phone.cacheDir, `image${offlineTracks[0].title}.jpg`);
    await expect
      .poll(() => {
        const own = readFileIfAny(ownCover);
        return own !== undefined && (coverBytes(phone)?.equals(own) ?? false);
      })
      .toBe(true);
    expect(phone.mediaSession.metadata.artist).toBe(offlineTracks[0].artist);
  });
}
