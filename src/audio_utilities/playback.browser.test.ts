/*
 * Plays real audio in a browser, from shipped assets and from a media archive that the tests steer
 * over HTTP. Some tests drive a handler directly through startHandler, others go through a page
 * cubit from pageOf, which obtains its handler when Play is pressed. Both register what they
 * create in shared arrays, which the teardown empties. Playback runs in real time, so the tests
 * poll for a state with a timeout instead of expecting it at once.
 */
import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';
import { AppCubit } from '../modules/AppCubit';
import { appConfigFixture } from '../testing/appConfigFixture';
import { offlineTracks, onlineTracks } from '../generated/content';
import { audioHandlerHolder } from './AudioHandlerHolder';
import type { MediaItem } from '../platform/audioService/port';
import { initAudioService } from './initAudioService';
import type { PlayerAudioHandler } from './PlayerAudioHandler';
import type { PlayerError } from './PlayerError';
import { ActivePlayerStatus } from './statuses';
import { collectionOf } from './testing/trackItems';
import { TrackPlayerCubit } from './TrackPlayerCubit';

/**
 * Paths are appended directly, so this URL has to end with a slash.
 */
const archive = inject('mediaArchiveUrl');
const ITEM = 'nova-reyes-live-sessions';

type Offline = (typeof offlineTracks)[number];
type Online = (typeof onlineTracks)[number];

const shipped = (track: Offline): MediaItem => ({
  id: `asset:///${track.path}`,
  title: track.title,
  album: '',
  artist: track.artist,
  playable: true,
});
/**
 * The file name is encoded as a single path segment, so a space becomes %20 and a # cannot cut the
 * URL short.
 */
const streamUrl = (track: Online) => `${archive}download/${ITEM}/${encodeURIComponent(track.fileName)}`;
const streamed = (track: Online): MediaItem => ({
  id: streamUrl(track),
  title: track.title,
  album: '',
  artist: track.artist,
  playable: true,
});

async function control(action: string, body?: object) {
  // A plain-text body keeps the request simple, so no preflight is needed.
  await fetch(`${archive}__control/${action}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
}

/** Media-session buttons, as the page registers them. */
const sessionActions = new Map<string, MediaSessionActionHandler | null>();
/**
 * Bound because the browser method needs mediaSession as its receiver, and taken before the
 * replacement below, which would otherwise call itself.
 */
const originalSetActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
// The browser offers no way to read a registered action handler back, so each one is recorded here
// and still passed on.
navigator.mediaSession.setActionHandler = (action, handler) => {
  sessionActions.set(action, handler);
  originalSetActionHandler(action, handler);
};

/** Playback errors also reach the app's uncaught-error report; they are expected here. */
const uncaught: unknown[] = [];
window.addEventListener('error', (event) => {
  uncaught.push(event.error);
  event.preventDefault();
});

const handlers: PlayerAudioHandler[] = [];
const cubits: TrackPlayerCubit[] = [];
let appCubit: AppCubit;
const appConfig = appConfigFixture();

beforeEach(async () => {
  appCubit = new AppCubit();
  // Empties the shared holder so that a test does not start with the handler of the one before.
  audioHandlerHolder.set(undefined);
  await control('reset');
});

afterEach(async () => {
  // splice(0) hands over the entries and empties the array in one step, so the next test starts
  // with none. Pages close before the handlers they use are stopped.
  for (const cubit of cubits.splice(0)) await cubit.close();
  // A handler obtained by a page never went through startHandler, so it is picked up from the
  // holder here.
  const held = audioHandlerHolder.get().handler;
  if (held) handlers.push(held);
  for (const handler of handlers.splice(0)) {
    await handler.stop();
    await handler.customAction({ name: 'dispose' });
  }
});

async function startHandler(items: readonly MediaItem[], index = 0) {
  const handler = await initAudioService(appCubit, index, items, appConfig);
  handlers.push(handler);
  await handler.ready;
  return handler;
}

/** How far playback moves in `ms` of wall-clock time. */
async function advanceOver(handler: PlayerAudioHandler, ms: number): Promise<number> {
  // The result is milliseconds of media per second of real time. Dividing by the measured time
  // allows for a late timer: 1520 ms of progress over 1.52 s gives 1000, the value expected at
  // normal speed.
  const from = handler.player.position;
  const started = performance.now();
  await new Promise((resolve) => setTimeout(resolve, ms));
  return (handler.player.position - from) / ((performance.now() - started) / 1000);
}

async function pageOf(route: string, items: readonly MediaItem[]) {
  const cubit = new TrackPlayerCubit(route, appCubit, appConfig);
  // Registered before loading, so the teardown closes the cubit even if loadTracks throws.
  cubits.push(cubit);
  await cubit.loadTracks(collectionOf(items));
  return cubit;
}

const [first, second] = offlineTracks;

describe('a failing stream', () => {
  function announcedErrors(cubit: TrackPlayerCubit): PlayerError[] {
    const seen: PlayerError[] = [];
    // Many states can carry the same error object, so errors are compared by identity: repeats
    // count once, while a new object with the same text counts again.
    cubit.stream.subscribe((state) => {
      if (state.status === ActivePlayerStatus.error && !seen.includes(state.lastError))
        seen.push(state.lastError);
    });
    return seen;
  }

  test.each<[string, { mode: string; afterBytes?: number }, number]>([
    // Each case has tracks of its own: the browser's cache must not serve them.
    ['answers 404', { mode: '404' }, 2],
    ['cuts the connection after 24 KB', { mode: 'cut', afterBytes: 24_000 }, 4],
  ])(
    'that %s is announced once as "Track Error", and the next track plays',
    async (_name, fault, at) => {
      // Each case uses two neighbouring tracks, 2 and 3 or 4 and 5, so the list needs at least
      // six.
      const [broken, good] = [onlineTracks[at], onlineTracks[at + 1]];
      await control('fault', { file: broken.fileName, ...fault });
      const route = '/audioplayeronline_1';
      // A shipped track comes first so that the initial load succeeds and the fault is met only on
      // the skip to index 1.
      const cubit = await pageOf(route, [shipped(first), streamed(broken), streamed(good)]);
      const announced = announcedErrors(cubit);
      await cubit.onPlayPressed();
      await expect.poll(() => cubit.state.processingState, { timeout: 5000 }).toBe('ready');
      await cubit.skipToQueueItem(1);
      cubit.resume();
      await expect.poll(() => announced.length, { timeout: 20_000 }).toBe(1);
      expect(announced[0]).toMatchObject({
        title: 'Track Error',
        message: 'An error has occurred while trying to play audio tack',
      });

      await cubit.skipToQueueItem(2);
      cubit.resume();
      // Title and position are tested in the same poll, so progress made by another track cannot
      // satisfy it.
      await expect
        .poll(() => cubit.state.currentItem?.title === good.title && cubit.state.position > 700, {
          timeout: 8000,
        })
        .toBe(true);
      expect(cubit.state.playing).toBe(true);
      // Counted again at the end, so a late second announcement of the same failure would show.
      expect(announced).toHaveLength(1);
    },
    40_000,
  );
});

test('a shipped track plays, and the media session shows it and drives the handler', async () => {
  const handler = await startHandler([shipped(first), shipped(second)]);
  void handler.play();
  await expect.poll(() => handler.player.position, { timeout: 5000 }).toBeGreaterThan(700);
  expect(handler.playbackState.value).toMatchObject({ playing: true, processingState: 'ready' });
  expect(navigator.mediaSession.metadata).toMatchObject({ title: first.title, artist: first.artist });
  expect(navigator.mediaSession.playbackState).toBe('playing');

  // Calls the recorded handler as a media button would; the test fails here if none was
  // registered.
  sessionActions.get('pause')!({ action: 'pause' });
  await expect.poll(() => handler.player.playing).toBe(false);
  sessionActions.get('nexttrack')!({ action: 'nexttrack' });
  await expect.poll(() => navigator.mediaSession.metadata?.title).toBe(second.title);
  sessionActions.get('play')!({ action: 'play' });
  await expect.poll(() => handler.player.position, { timeout: 5000 }).toBeGreaterThan(300);
  expect(handler.player.currentIndex).toBe(1);
});

test('at speed 2 the position moves about twice as fast', async () => {
  const handler = await startHandler([shipped(first)]);
  void handler.play();
  await expect.poll(() => handler.player.position, { timeout: 5000 }).toBeGreaterThan(200);
  const normal = await advanceOver(handler, 1500);
  await handler.setSpeed(2);
  const doubled = await advanceOver(handler, 1500);
  // The ratio cancels out the unit: 980 and then 1950 gives about 1.99. A speed change without
  // effect would give about 1, below the lower bound.
  expect(doubled / normal).toBeGreaterThan(1.5);
  expect(doubled / normal).toBeLessThan(2.5);
});

test('with repeat one the track starts again at its end', async () => {
  const handler = await startHandler([shipped(first), shipped(second)]);
  await handler.setRepeatMode('one');
  void handler.play();
  await expect.poll(() => handler.player.duration, { timeout: 5000 }).toBeGreaterThan(0);
  // Jumps close to the end to keep the wait short. The track must last longer than 1400 ms, or the
  // position would be under 600 before any restart.
  await handler.seek(handler.player.duration! - 800);
  await expect.poll(() => handler.player.position, { timeout: 5000 }).toBeLessThan(600);
  // The second track would also begin near 0, so the index is what tells a repeat from an advance.
  expect(handler.player.currentIndex).toBe(0);
  expect(handler.player.playing).toBe(true);
});

test('at the end of the playlist the page goes back to the first track, paused at 0', async () => {
  const cubit = await pageOf('/audioplayer_offline', [shipped(first), shipped(second)]);
  // Starts on the last of the two tracks, so its end is also the end of the playlist.
  cubit.selectTrack(1);
  await cubit.onPlayPressed();
  await expect.poll(() => cubit.state.duration, { timeout: 5000 }).toBeGreaterThan(0);
  await cubit.seek(cubit.state.duration - 1500);
  await expect
    .poll(() => cubit.state.currentIndex === 0 && !cubit.state.playing, { timeout: 8000 })
    .toBe(true);
  // Polled separately because the position may settle after the index and the paused state.
  await expect.poll(() => cubit.state.position).toBe(0);
  expect(cubit.state).toMatchObject({ currentItem: { title: first.title }, speed: 1, isActive: true });
});

test('a streamed track plays from the media archive through range requests', async () => {
  // Prefers a track whose name changes when encoded, so the escaped URL is exercised too, and
  // falls back to the first track.
  const track = onlineTracks.find((t) => encodeURIComponent(t.fileName) !== t.fileName) ?? onlineTracks[0];
  const handler = await startHandler([streamed(track)]);
  void handler.play();
  await expect.poll(() => handler.player.position, { timeout: 8000 }).toBeGreaterThan(700);
  const requests = (await (await fetch(`${archive}__control/requests`)).json()) as {
    file: string | null;
    range: string | null;
  }[];
  // The request log is compared with the plain file name, not the encoded one used in the URL.
  const mine = requests.filter((r) => r.file === track.fileName);
  expect(mine.length).toBeGreaterThan(0);
  expect(mine.some((r) => r.range?.startsWith('bytes='))).toBe(true);
});
