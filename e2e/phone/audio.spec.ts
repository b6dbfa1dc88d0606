/*
 * Journeys through the player page of the phone build, checked from both ends: what the page shows
 * and what reached the simulated phone. The first plays a track and then presses the media
 * session's buttons, so each press has to travel from the phone's side back into the player. The
 * second runs once with the host app's plugins and once without them, and compares the snack bar
 * with the calls the ringtone plugin received. Both leave ad requests unfilled and reach the
 * player through the drawer.
 */
import { offlineTracks } from '../../src/generated/content';
import { expectAccessible } from '../helpers';
import { expect, test } from './fixture';
import { button, openFromDrawer } from './journeys';

test('Play fills the media notification, and its play, pause and next buttons drive the player', async ({
  page,
  openPhone,
}) => {
  const phone = await openPhone({ adFill: false });
  const session = phone.mediaSession;
  const title = page.getByTestId('track-title');
  await openFromDrawer(page, 'Offline Songs');
  await expect(title).toHaveText(offlineTracks[0].title);

  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  // The session is filled by messages from the page, which may arrive after the button has
  // changed, so the title is polled. The artist is then read at once, which relies on it arriving
  // together with the title.
  await expect.poll(() => session.metadata.title).toBe(offlineTracks[0].title);
  expect(session.metadata.artist).toBe(offlineTracks[0].artist);
  await expect.poll(() => session.playbackState).toBe('playing');
  await expectAccessible(page, 'the player page of the phone build');
  expect(session.actions).toEqual(expect.arrayContaining(['play', 'pause', 'nexttrack', 'previoustrack']));

  await session.press('pause');
  await expect(button(page, 'Play')).toBeVisible();
  await expect.poll(() => session.playbackState).toBe('paused');

  await session.press('play');
  await expect(button(page, 'Pause')).toBeVisible();
  await expect.poll(() => session.playbackState).toBe('playing');

  // From track 0 the press must lead to track 1 on the page and in the session, and the Pause
  // button shows that playback goes on across the change.
  await session.press('nexttrack');
  await expect(title).toHaveText(offlineTracks[1].title);
  await expect.poll(() => session.metadata.title).toBe(offlineTracks[1].title);
  await expect(button(page, 'Pause')).toBeVisible();
});

for (const hostPlugins of [true, false]) {
  test(`set as ringtone ${hostPlugins ? 'goes through the host plugin' : 'without the host plugin shows the error'}`, async ({
    page,
    openPhone,
  }) => {
    const phone = await openPhone({ adFill: false, hostPlugins });
    await openFromDrawer(page, 'Offline Songs');
    await button(page, 'Set as...').click();
    await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
    // A confirmation is told politely, an error assertively.
    const region = page.getByRole(hostPlugins ? 'status' : 'alert');
    const snack = region.getByTestId('snack-bar');
    await expect(snack).toHaveText(hostPlugins ? 'Ringtone set' : 'Error. Something went wrong');
    // The player's rows stand above the snack bar while it shows.
    const snackTop = (await snack.boundingBox())!.y;
    for (const control of [
      page.getByRole('group', { name: 'Player controls' }),
      page.getByRole('button', { name: /^Change playback speed/ }),
      button(page, 'Sleep timer'),
    ]) {
      const box = (await control.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(snackTop);
    }
    // The whole list is compared, so order and number count: the SDK level is asked before the
    // ringtone is set, and a third call would fail. Without the host plugins no call to the plugin
    // may be recorded at all.
    expect(phone.callsOf('Ringtone').map(({ method, options }) => ({ method, options }))).toEqual(
      hostPlugins
        ? [
            { method: 'getPlatformSdk', options: {} },
            { method: 'setFromAsset', options: { target: 'ringtone', path: offlineTracks[0].path } },
          ]
        : [],
    );
  });
}
