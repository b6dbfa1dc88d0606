import { expect, test, type Page } from './face';
import { offlineTracks, onlineTracks } from '../src/generated/content';
import {
  boxOf,
  button,
  developerLog,
  heading,
  dragSlider,
  expectAccessible,
  mediaSessionMetadata,
  openApp,
  openModule,
  ringtoneCalls,
  snackBar,
  storagePermissionRequests,
  tapByName,
} from './helpers';
import { archiveOf } from './mediaArchive';

const elapsed = (page: Page) => page.getByTestId('elapsed-time');
const title = (page: Page) => page.getByTestId('track-title');

/** Whole seconds of a shown time text such as 01:05. */
const seconds = (text: string | null) =>
  (text ?? '').split(':').reduce((total, part) => total * 60 + Number(part), 0);

async function elapsedSeconds(page: Page): Promise<number> {
  return seconds(await elapsed(page).textContent());
}

async function backToDashboard(page: Page) {
  await tapByName(page, 'Back');
  await expect(heading(page, 'Listen Now!!')).toBeVisible();
}

/** Online Songs plays, and Next lands on its second track, which the archive answers 404 for. */
async function skipToBrokenTrack(page: Page) {
  await archiveOf(page).fault(onlineTracks[1].fileName, { mode: '404' });
  await openApp(page, { ads: 'nofill' });
  await openModule(page, 'Online Songs');
  await tapByName(page, 'Play');
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(1);
  await tapByName(page, 'Next');
  await expect(snackBar(page, 'assertively')).toHaveText(
    'An error has occurred while trying to play audio tack',
  );
}

test.beforeEach(async ({ page }) => archiveOf(page).reset());

// Not mended yet: WebKitGTK's media element reports no error for a stream whose file ends early. It
// stays loading, with no metadata and nothing buffered, exactly as a slow first byte looks until
// its data comes; only the player's stall watch (10 s a try) gives up on it, and the retry from the
// playlist's start waits on it once more, so the next song starts after about 20 s.
const WEBKIT_RUNS_ON_A_CUT_STREAM =
  'WebKit waits on a stream cut in its file, reporting no error, until the stall watch gives up';

test('a shipped track shows its embedded cover once it plays, and the media session names it', async ({
  page,
}) => {
  await openApp(page, { ads: 'nofill' });
  await openModule(page, 'Offline Songs');
  await tapByName(page, 'Play');
  await expect(page.getByRole('img', { name: 'Cover picture' })).toBeVisible();
  await expect
    .poll(() => mediaSessionMetadata(page))
    .toEqual({ title: offlineTracks[0].title, artist: offlineTracks[0].artist, artwork: 1 });
  expect((await developerLog(page)).filter((entry) => entry.message.includes('could not be read'))).toEqual(
    [],
  );
});

test('a listener plays Offline Songs: cover, seeking, speed, repeat, skipping and the track list', async ({
  page,
}) => {
  test.fail(page.engine === 'firefox', 'Firefox plays at 2x no faster than 1 s of the track in 2 s here');
  test.fixme(
    page.engine === 'webkit',
    'WebKitGTK\'s web process crashes now and then while this journey plays, skips and seeks (its log says "WebProcess CRASHED"); the session ends with it',
  );
  await openApp(page, { ads: 'nofill' });
  await openModule(page, 'Offline Songs');
  // Loaded: the first track is chosen, and the bar holds the set-as menu and About.
  await expect(title(page)).toHaveText(offlineTracks[0].title);
  await expect(button(page, 'Set as...')).toBeVisible();
  await expect(button(page, 'About')).toBeVisible();
  await expect(button(page, 'Repeat')).toBeDisabled();
  await expectAccessible(page);

  await tapByName(page, 'Play');
  await expect(button(page, 'Pause')).toBeVisible();
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(2);
  // The tagged track's cover shows after its quiet second, and the media session names the track.
  await expect(page.getByRole('img', { name: 'Cover picture' })).toBeVisible();
  await expect
    .poll(() => mediaSessionMetadata(page))
    .toEqual({ title: offlineTracks[0].title, artist: offlineTracks[0].artist, artwork: 1 });
  await expectAccessible(page);

  // Dragging the seek bar to its middle jumps there (the track is 42 s long).
  await dragSlider(page, 'Seek', 0.05, 0.5);
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(18);

  await page.getByRole('button', { name: /^Change playback speed/ }).click();
  await expectAccessible(page);
  await page.getByRole('menuitem', { name: '2x' }).click();
  await expect(page.getByRole('button', { name: 'Change playback speed, 2.0x' })).toHaveText('2.0x');
  const before = await elapsedSeconds(page);
  await page.waitForTimeout(2000);
  expect((await elapsedSeconds(page)) - before).toBeGreaterThanOrEqual(3);

  await expect(button(page, 'Previous')).toBeDisabled();
  await tapByName(page, 'Next');
  await expect(title(page)).toHaveText(offlineTracks[1].title);
  await expect(button(page, 'Previous')).toBeEnabled();
  await tapByName(page, 'Previous');
  await expect(title(page)).toHaveText(offlineTracks[0].title);

  // With repeat one, next starts the current track again.
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(4);
  await tapByName(page, 'Repeat');
  await expect(button(page, 'Repeat')).toHaveAttribute('aria-pressed', 'true');
  await tapByName(page, 'Next');
  await expect.poll(() => elapsedSeconds(page)).toBeLessThan(3);
  await expect(title(page)).toHaveText(offlineTracks[0].title);
  await tapByName(page, 'Repeat');
  await expect(button(page, 'Repeat')).toHaveAttribute('aria-pressed', 'false');

  // The list unfolds over the cover, scrolled down by one row; a row plays that track.
  await tapByName(page, 'Track list');
  const list = page.getByRole('list', { name: 'Tracks' });
  await expect(list).toBeVisible();
  const firstRow = list.getByRole('button').first();
  await expect(list).toHaveJSProperty('scrollTop', 56);
  // Once the panel has unfolded, the first row stands just above the list's visible part.
  await expect.poll(async () => (await boxOf(firstRow)).y - (await boxOf(list)).y).toBeCloseTo(-56, 0);
  await expect(
    list.getByRole('button', { name: `${offlineTracks[0].title} - ${offlineTracks[0].artist}` }).first(),
  ).toHaveAttribute('aria-current', 'true');
  await expectAccessible(page);
  await list.getByRole('button', { name: `${offlineTracks[2].title} - ${offlineTracks[2].artist}` }).click();
  await expect(title(page)).toHaveText(offlineTracks[2].title);
  await expect(button(page, 'Pause')).toBeVisible();
  await tapByName(page, 'Track list');
  await expect(list).toBeHidden();
});

test('Online Songs takes the service over and streams from the archive; the offline page then only shows its list', async ({
  page,
}) => {
  // A slow first byte shows the spinning ring while the stream loads.
  await archiveOf(page).fault(onlineTracks[0].fileName, { mode: 'slow', delayMs: 1500 });
  await openApp(page, { ads: 'nofill' });
  await openModule(page, 'Offline Songs');
  await tapByName(page, 'Play');
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(1);
  await backToDashboard(page);

  await openModule(page, 'Online Songs');
  await expect(title(page)).toHaveText(onlineTracks[0].title);
  await tapByName(page, 'Play');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden({ timeout: 15_000 });
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(1);
  expect((await archiveOf(page).requests()).map((entry) => entry.file)).toContain(onlineTracks[0].fileName);
  await expect
    .poll(() => mediaSessionMetadata(page))
    .toMatchObject({ title: onlineTracks[0].title, artist: onlineTracks[0].artist });
  await expectAccessible(page);

  await backToDashboard(page);
  await openModule(page, 'Offline Songs');
  await expect(title(page)).toHaveText(offlineTracks[0].title);
  await expect(button(page, 'Play')).toBeVisible();
  await expect(button(page, 'Repeat')).toBeDisabled();
  await expect(button(page, 'Sleep timer')).toBeDisabled();
  await expect(page.getByTestId('remaining-time')).toHaveText('00:00');
});

test('a broken online track shows "Track Error" on the owning page', async ({ page }) => {
  await skipToBrokenTrack(page);
  await expectAccessible(page);
  // The page stays usable: the broken track is named and the transport still answers.
  await expect(title(page)).toHaveText(onlineTracks[1].title);
  await expect(button(page, 'Next')).toBeEnabled();
  await expect(button(page, 'Play')).toBeVisible();
});

test('after a broken online track, play goes on with the first track', async ({ page }) => {
  await skipToBrokenTrack(page);
  await tapByName(page, 'Play');
  await expect(button(page, 'Pause')).toBeVisible();
  // The retry starts over from the first track; on a machine slow enough for it to stall, the
  // next good one plays instead. Either way it is a good track, and the notification names it.
  await expect(title(page)).not.toHaveText(onlineTracks[1].title);
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(1);
  const shown = (await title(page).textContent()) ?? '';
  expect([onlineTracks[0].title, onlineTracks[2].title]).toContain(shown);
  await expect.poll(async () => (await mediaSessionMetadata(page))?.title).toBe(shown);
});

test('a slow first stream shows the loading ring, and Play pressed again while it waits joins that load', async ({
  page,
}) => {
  await archiveOf(page).fault(onlineTracks[0].fileName, { mode: 'slow', delayMs: 4000 });
  await openApp(page, { ads: 'nofill' });
  await openModule(page, 'Online Songs');
  await tapByName(page, 'Play');
  const loading = page.getByRole('progressbar', { name: 'Loading' });
  await expect(loading).toBeVisible();
  await expect(button(page, 'Pause')).toBeVisible();
  // The listener changes their mind and presses Play again while the first byte is still awaited.
  await tapByName(page, 'Pause');
  await tapByName(page, 'Play');
  await expect(loading).toBeVisible();
  await expect(loading).toBeHidden({ timeout: 15_000 });
  await expect(button(page, 'Pause')).toBeVisible();
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(1);
  await expect(title(page)).toHaveText(onlineTracks[0].title);
  // One load of the stream: the second Play did not start the player over.
  const fetched = (await archiveOf(page).requests()).filter(
    (entry) => entry.file === onlineTracks[0].fileName && (entry.range ?? 'bytes=0-') === 'bytes=0-',
  );
  expect(fetched).toHaveLength(1);
});

for (const [fault, broken] of [
  ['answers 404', { mode: '404' }],
  // Cut in the file itself: Firefox and WebKit resume a cut download with a range request.
  ['is cut after its first kilobyte', { mode: 'cut', afterBytes: 1000, ofFile: true }],
] as const) {
  test(`a first stream that ${fault} is passed over: Play plays the next track`, async ({ page }) => {
    test.fixme(page.engine === 'webkit' && broken.mode === 'cut', WEBKIT_RUNS_ON_A_CUT_STREAM);
    await archiveOf(page).fault(onlineTracks[0].fileName, broken);
    await openApp(page, { ads: 'nofill' });
    await openModule(page, 'Online Songs');
    await tapByName(page, 'Play');
    await expect(title(page)).toHaveText(onlineTracks[1].title);
    await expect(button(page, 'Pause')).toBeVisible();
    await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(1);
    await expect(snackBar(page)).toBeHidden();
  });
}

test('at the end of the playlist the player goes back to the start quietly, past a broken first stream', async ({
  page,
}) => {
  test.fixme(page.engine === 'webkit', WEBKIT_RUNS_ON_A_CUT_STREAM);
  await archiveOf(page).fault(onlineTracks[0].fileName, { mode: 'cut', afterBytes: 2048, ofFile: true });
  await openApp(page, { ads: 'nofill' });
  await openModule(page, 'Online Songs');
  await tapByName(page, 'Play');
  await expect(title(page)).toHaveText(onlineTracks[1].title);
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(1);

  // The last track of the playlist, from near its end, plays to its end.
  const last = onlineTracks.at(-1)!;
  await tapByName(page, 'Track list');
  await page
    .getByRole('list', { name: 'Tracks' })
    .getByRole('button', { name: `${last.title} - ${last.artist}` })
    .click();
  await tapByName(page, 'Track list');
  await expect(title(page)).toHaveText(last.title);
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(1);
  await dragSlider(page, 'Seek', 0.05, 0.85);
  await expect
    .poll(async () => (await developerLog(page)).some((entry) => /^Position: \d+$/.test(entry.message)), {
      timeout: 15_000,
    })
    .toBe(true);

  // Back at the start, paused. Nobody asked for the broken first stream: it is passed over as at the
  // first Play, and no "Track Error" shows.
  await expect(title(page)).toHaveText(onlineTracks[1].title, { timeout: 15_000 });
  await expect(button(page, 'Play')).toBeVisible();
  await expect(elapsed(page)).toHaveText('00:00');
  await expect(snackBar(page)).toBeHidden();
  await page.waitForTimeout(1000);
  await expect(snackBar(page)).toBeHidden();
});

test('when no stream of the playlist loads, "Track Error" shows and the player stops trying', async ({
  page,
}) => {
  await archiveOf(page).fault('*', { mode: '404' });
  await openApp(page, { ads: 'nofill' });
  await openModule(page, 'Online Songs');
  await tapByName(page, 'Play');
  await expect(snackBar(page, 'assertively')).toHaveText(
    'An error has occurred while trying to play audio tack',
  );
  await expect(button(page, 'Play')).toBeVisible();
  await expect(elapsed(page)).toHaveText('00:00');
  await expectAccessible(page);
  // The first load and the retries from the first six start positions, then nothing more (in the
  // order the engine sends them: WebKit's media stack may send the second before the first).
  await page.waitForTimeout(1500);
  const files = new Set((await archiveOf(page).requests()).map((entry) => entry.file));
  expect([...files].sort()).toEqual(
    onlineTracks
      .slice(0, 6)
      .map((track) => track.fileName)
      .sort(),
  );
});

test('on an emulated Android 9 the song becomes the alarm after the storage permission is asked', async ({
  page,
}) => {
  await openApp(page, { device: 'android', api: 28, ads: 'nofill' });
  await openModule(page, 'Offline Songs');
  await tapByName(page, 'Set as...');
  await expect(page.getByRole('menuitem')).toHaveText(
    ['Set as ringtone', 'Set as notification', 'Set as alarm'].map((t) => new RegExp(`${t}$`)),
  );
  await expectAccessible(page);
  await page.getByRole('menuitem', { name: 'Set as alarm' }).click();
  await expect(snackBar(page, 'politely')).toHaveText('Alarm set');
  expect(await storagePermissionRequests(page)).toEqual(['granted']);
  expect(await ringtoneCalls(page)).toEqual([
    { target: 'alarm', source: 'asset', address: offlineTracks[0].path },
  ]);
});

test('a refused ringtone shows the error and logs the answer; a newer Android asks no permission', async ({
  page,
}) => {
  await openApp(page, { device: 'android', api: 33, ringtone: 'refuse', ads: 'nofill' });
  await openModule(page, 'Online Songs');
  await tapByName(page, 'Set as...');
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await expect(snackBar(page, 'assertively')).toHaveText('Error. Something went wrong');
  expect(await storagePermissionRequests(page)).toEqual([]);
  expect(await ringtoneCalls(page)).toEqual([
    { target: 'ringtone', source: 'url', address: expect.stringContaining('/download/') },
  ]);
  expect((await developerLog(page)).map((entry) => entry.message)).toContain(
    'Ringtone not set. setRingtone() result: false',
  );
});

test('a short sleep timer counts down and pauses the music', async ({ page }) => {
  await openApp(page, { ads: 'nofill' });
  await openModule(page, 'Offline Songs');
  await tapByName(page, 'Play');
  await expect(button(page, 'Pause')).toBeVisible();

  await tapByName(page, 'Sleep timer');
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  await expect(sheet).toBeVisible();
  const secondsWheel = sheet.getByRole('spinbutton', { name: 'Seconds' });
  await expect(secondsWheel).toHaveAttribute('aria-valuenow', '0');
  await expectAccessible(page);
  await secondsWheel.focus();
  // The wheel turns one step per key, once the previous step has settled.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('ArrowUp');
    await expect(secondsWheel).toHaveAttribute('aria-valuenow', String(i + 1));
  }
  await expect(secondsWheel).toHaveAttribute('aria-valuenow', '3');
  await sheet.getByRole('button', { name: 'Ok' }).click();
  await expect(sheet).toBeHidden();

  await expect(page.getByRole('button', { name: /^Cancel sleep timer/ })).toContainText('0 min : 3 sec');
  await expect(page.getByRole('button', { name: /^Cancel sleep timer/ })).toContainText('0 min : 1 sec');
  await expect(button(page, 'Play')).toBeVisible({ timeout: 8_000 });
  await expect(button(page, 'Sleep timer')).toBeEnabled();
  const paused = await elapsedSeconds(page);
  await page.waitForTimeout(1500);
  expect(await elapsedSeconds(page)).toBe(paused);

  // "Cancel" keeps what the wheels were turned to: the sheet opens at zero again, and "Ok" at
  // once starts from the turned value.
  await tapByName(page, 'Sleep timer');
  await secondsWheel.focus();
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('ArrowUp');
    await expect(secondsWheel).toHaveAttribute('aria-valuenow', String(i + 1));
  }
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();
  await expect(button(page, 'Sleep timer')).toBeVisible();
  await tapByName(page, 'Sleep timer');
  await expect(secondsWheel).toHaveAttribute('aria-valuenow', '0');
  await sheet.getByRole('button', { name: 'Ok' }).click();
  const countdown = page.getByRole('button', { name: /^Cancel sleep timer/ });
  await expect(countdown).toContainText(/0 min : [34] sec/);
  await countdown.click();
  await expect(button(page, 'Sleep timer')).toBeEnabled();
});
