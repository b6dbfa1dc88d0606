import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeMedia } from '../platform/audioPlayer/testing/fakeMediaElement';
import { developerLogEntries } from '../platform/developerLog';
import { audioHandlerHolder } from './AudioHandlerHolder';
import type { AudioPlayerState } from './AudioPlayerState';
import type { MediaItem } from '../platform/audioService/port';
import { ActivePlayerStatus } from './statuses';
import { PlayerHarness } from './testing/playerHarness';
import { assetItem, collectionOf } from './testing/trackItems';
import { TrackPlayerCubit } from './TrackPlayerCubit';

vi.mock('../modules/assetBundle', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../modules/assetBundle')>()),
  loadAssetBytes: vi.fn(async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47])),
}));

const ROUTE = '/audioplayer_offline';
let harness: PlayerHarness;
let cubit: TrackPlayerCubit | undefined;
/** Every state the page was given that breaks a rule of the published state. */
let broken: string[];
/** The duration each item has once loaded, by media item id (none for an item that fails). */
let durations: Map<string, number>;

beforeEach(() => {
  vi.useFakeTimers();
  harness = new PlayerHarness();
  broken = [];
  durations = new Map();
});

afterEach(async () => {
  await cubit?.close();
  cubit = undefined;
  await harness.dispose();
  vi.useRealTimers();
});

const songs = (count: number) => Array.from({ length: count }, (_, i) => assetItem(`s${i}`));

/** Rules every published page state keeps, whatever came before it. */
function stateRules(state: AudioPlayerState): string[] {
  const faults: string[] = [];
  if (state.duration > 0 && state.position > state.duration)
    faults.push(`position ${state.position} beyond duration ${state.duration}`);
  // An item still loading has no position yet; one that plays without a duration has its own.
  if (
    state.duration === 0 &&
    state.position !== 0 &&
    !['buffering', 'ready', 'completed'].includes(state.processingState)
  )
    faults.push(`position ${state.position} while ${state.processingState} without a duration`);
  // A known duration is the one of the item the state names as current, never another item's.
  const current = state.queue[state.currentIndex];
  if (state.duration > 0 && current && durations.get(current.id) !== state.duration)
    faults.push(`duration ${state.duration} under index ${state.currentIndex} (${current.title})`);
  return faults;
}

async function pageOf(items: readonly MediaItem[], media: readonly (number | 'fail' | FakeMedia)[]) {
  harness.setMedia(items.map((item, i) => [item, media[i]]));
  items.forEach((item, i) => {
    const how = media[i];
    const seconds =
      typeof how === 'number' ? how : how === 'fail' || how.fail ? undefined : how.durationSeconds;
    if (seconds !== undefined) durations.set(item.id, seconds * 1000);
  });
  const page = new TrackPlayerCubit(ROUTE, harness.appCubit, harness.appConfig);
  cubit = page;
  vi.spyOn(page.artworkExtractor, 'readEmbeddedPicture').mockResolvedValue(undefined);
  page.stream.subscribe((state) => broken.push(...stateRules(state)));
  await page.loadTracks(collectionOf(items));
  return page;
}

/** Checks that handler, player and page agree with each other after a step has settled. */
function expectConsistent(page: TrackPlayerCubit, step: string) {
  const handler = audioHandlerHolder.get().handler!;
  const player = handler.player;
  const queue = handler.queue.value;
  const published = handler.playbackState.value;
  const index = player.currentIndex;
  if (index !== null && queue.length > 0) {
    const position = player.shuffleModeEnabled ? player.shuffleIndices.indexOf(index) : index;
    expect(handler.mediaItem.value?.id, `${step}: published item`).toBe(queue[position]?.id);
  }
  expect(player.playing && player.processingState === 'idle', `${step}: player plays while idle`).toBe(false);
  expect(published.playing && published.processingState === 'idle', `${step}: published`).toBe(false);
  const state = page.state;
  if (state.currentItem)
    expect(state.currentIndex, `${step}: page index`).toBe(
      state.queue.findIndex((item) => item.id === state.currentItem!.id),
    );
  expect(state.playing && state.processingState === 'idle', `${step}: page plays while idle`).toBe(false);
  expect(broken, step).toEqual([]);
}

async function press(page: TrackPlayerCubit) {
  const done = page.onPlayPressed();
  await harness.advance(300);
  await done;
}

describe('a failing first track', () => {
  it('is skipped by the silent retry, and the Play that started the load plays the next track', async () => {
    const page = await pageOf(songs(3), ['fail', 30, 30]);
    await press(page);
    await harness.advance(1000);
    expect(page.state).toMatchObject({
      playing: true,
      processingState: 'ready',
      currentItem: { title: 's1' },
    });
    expect(page.state.position).toBeGreaterThan(500);
    expect(page.state.status).not.toBe(ActivePlayerStatus.error);
    expectConsistent(page, 'after the retry');
  });

  it('that fails with every retry shows the track error', async () => {
    const page = await pageOf(songs(2), ['fail', 'fail']);
    const statuses: ActivePlayerStatus[] = [];
    page.stream.subscribe((state) => statuses.push(state.status));
    await press(page);
    await harness.advance(1000);
    expect(statuses).toContain(ActivePlayerStatus.error);
    expect(page.state.lastError).toMatchObject({
      title: 'Track Error',
      message: 'An error has occurred while trying to play audio tack',
    });
    expect(page.state.playing).toBe(false);
    expectConsistent(page, 'after every retry failed');
  });
});

describe('a track that fails while the playlist plays', () => {
  it('shows the track error, and the next Play goes on with the first track', async () => {
    const page = await pageOf(songs(3), [30, 'fail', 30]);
    await press(page);
    await harness.advance(1000);
    await page.skipToQueueItem(1);
    await harness.advance(300);
    expect(page.state).toMatchObject({
      status: ActivePlayerStatus.error,
      lastError: { title: 'Track Error' },
      playing: false,
      processingState: 'idle',
      currentItem: { title: 's1' },
    });
    expectConsistent(page, 'after the failure');
    await press(page);
    await harness.advance(1000);
    expect(page.state).toMatchObject({
      isActive: true,
      playing: true,
      processingState: 'ready',
      currentItem: { title: 's0' },
    });
    expect(page.state.position).toBeGreaterThan(500);
    expect(harness.player.playing).toBe(true);
    expectConsistent(page, 'after the next Play');
  });
});

describe('the end of the playlist', () => {
  it('rewinds past a broken first track without a track error, since the user asked for no load', async () => {
    const page = await pageOf(songs(3), ['fail', 3, 4]);
    const errors: string[] = [];
    page.stream.subscribe((state) => {
      if (state.status === ActivePlayerStatus.error) errors.push(state.lastError?.title ?? '?');
    });
    await press(page);
    await harness.advance(1000);
    expect(page.state).toMatchObject({ playing: true, currentItem: { title: 's1' } });
    await page.skipToQueueItem(2);
    // The last track plays to its end; the player goes back to the start, paused.
    await harness.advance(6000);
    expect(errors).toEqual([]);
    expect(harness.uncaught).toEqual([]);
    // The broken first track is passed over as the first load passed it over.
    expect(page.state).toMatchObject({
      playing: false,
      processingState: 'ready',
      currentItem: { title: 's1' },
      currentIndex: 1,
      position: 0,
      duration: 3000,
      speed: 1,
    });
    expect(developerLogEntries().map((entry) => entry.message)).toContain('Position: 4');
    expectConsistent(page, 'after the rewind');

    // What the user asks for next is reported again: Play on the broken track shows the error.
    await page.skipToQueueItem(0);
    page.resume();
    await harness.advance(500);
    expect(errors).toEqual(['Track Error']);
  });

  it('rewinds to a good first track, paused at its start', async () => {
    const page = await pageOf(songs(2), [3, 4]);
    await press(page);
    await page.skipToQueueItem(1);
    await harness.advance(6000);
    expect(page.state).toMatchObject({
      playing: false,
      processingState: 'ready',
      currentItem: { title: 's0' },
      position: 0,
      duration: 3000,
    });
    expect(page.state.status).not.toBe(ActivePlayerStatus.error);
    expectConsistent(page, 'after the rewind');
  });

  it('stays quiet when no track of the playlist loads any more', async () => {
    const items = songs(3);
    const page = await pageOf(items, [3, 3, 4]);
    await press(page);
    await page.skipToQueueItem(2);
    await harness.advance(2000);
    // The last track plays on from what it has loaded; no entry loads again.
    harness.setMedia(items.map((item) => [item, 'fail']));
    const loads = harness.element.loads.length;
    await harness.advance(4000);
    // The rewind, then the retries from the first start positions, as after a failed first load.
    expect(harness.element.loads.slice(loads).map((src) => src.split('/').at(-1))).toEqual([
      's0.mp3',
      's0.mp3',
      's1.mp3',
      's2.mp3',
    ]);
    expect(harness.uncaught).toEqual([]);
    expect(page.state).toMatchObject({ playing: false, processingState: 'idle' });
    expect(page.state.status).not.toBe(ActivePlayerStatus.error);
    expectConsistent(page, 'after the failed rewind');
  });
});

describe('a slow first load', () => {
  it('is shown as loading and playing from the press, and a second Play joins it', async () => {
    const items = songs(2);
    const page = await pageOf(items, [{ durationSeconds: 30, loadDelayMs: 2500 }, 30]);
    const first = page.onPlayPressed();
    await harness.advance(500);
    expect(page.state).toMatchObject({ isActive: true, playing: true, processingState: 'loading' });
    const second = page.onPlayPressed();
    await harness.advance(500);
    expect(harness.players).toHaveLength(1);
    await harness.advance(2500);
    await Promise.all([first, second]);
    expect(harness.players).toHaveLength(1);
    expect(page.state).toMatchObject({
      playing: true,
      processingState: 'ready',
      currentItem: { title: 's0' },
    });
    expectConsistent(page, 'after the slow load');
  });
});

describe('the playing entry removed or replaced', () => {
  it('publishes the item that takes its place, to the page and the media session', async () => {
    const page = await pageOf(songs(3), [30, 30, 30]);
    await press(page);
    const handler = audioHandlerHolder.get().handler!;
    await handler.removeQueueItemAt(0);
    await harness.advance(300);
    expect(handler.player.currentIndex).toBe(0);
    expect(handler.mediaItem.value?.title).toBe('s1');
    expect(harness.sink.metadata?.title).toBe('s1');
    expect(page.state).toMatchObject({ currentItem: { title: 's1' }, currentIndex: 0, playing: true });
    expectConsistent(page, 'after the removal');
  });

  it('an emptied playlist does not play when Play is pressed', async () => {
    const page = await pageOf(songs(2), [30, 30]);
    await press(page);
    const handler = audioHandlerHolder.get().handler!;
    await handler.removeQueueItemAt(0);
    await handler.removeQueueItemAt(0);
    await harness.advance(300);
    await press(page);
    await harness.advance(300);
    expect(handler.player.playing).toBe(false);
    expect(handler.playbackState.value).toMatchObject({ playing: false, processingState: 'idle' });
    expectConsistent(page, 'after Play on an empty playlist');
  });
});

describe('position and duration', () => {
  it('stay together through a skip from a long track to a short one, a seek while loading and a failed item', async () => {
    const items = songs(3);
    const page = await pageOf(items, [60, { durationSeconds: 4, loadDelayMs: 1000 }, 'fail']);
    await press(page);
    await page.seek(58_000);
    await harness.advance(500);
    await page.skipToQueueItem(1);
    await harness.advance(200);
    expect(page.state).toMatchObject({ duration: 0, position: 0, currentItem: { title: 's1' } });
    // Beyond the end of the short track, once it has loaded: it ends and the failing one follows.
    await page.seek(50_000);
    await harness.advance(1500);
    expect(page.state).toMatchObject({ duration: 0, position: 0, currentItem: { title: 's2' } });
    expect(broken).toEqual([]);
  });
});

/** A small deterministic random source, so every run replays the same command sequences. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return (below: number) => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state % below;
  };
}

describe('command sequences on the fake media element', () => {
  it.each([1, 2, 3, 4])(
    'sequence %i keeps handler, player and page consistent after every step',
    async (seed) => {
      const pick = seeded(seed);
      const items = songs(5);
      const page = await pageOf(items, [4, 'fail', 3, { durationSeconds: 5, loadDelayMs: 700 }, 6]);
      let added = 0;
      const steps: [string, () => Promise<unknown> | void][] = [
        ['play', () => page.onPlayPressed()],
        ['pause', () => page.pause()],
        ['resume', () => page.resume()],
        ['seek beyond the end', () => page.seek(10_000_000)],
        ['seek', () => page.seek(pick(6000))],
        ['skip to an entry', () => page.skipToQueueItem(pick(6))],
        ['next', () => audioHandlerHolder.get().handler?.skipToNext()],
        ['previous', () => audioHandlerHolder.get().handler?.skipToPrevious()],
        [
          'remove the playing entry',
          () => {
            const handler = audioHandlerHolder.get().handler;
            const index = handler?.player.currentIndex;
            if (handler && index !== null && index !== undefined && handler.queue.value.length > 1)
              return handler.removeQueueItemAt(index);
          },
        ],
        [
          'add an entry',
          () => {
            const item = assetItem(`extra${added++}`);
            harness.setMedia([[item, 3]]);
            durations.set(item.id, 3000);
            return audioHandlerHolder.get().handler?.addQueueItem(item);
          },
        ],
        ['speed', () => page.setSpeed([0.5, 1, 2][pick(3)])],
        ['repeat', () => page.toggleRepeatMode()],
        ['wait', () => harness.advance(pick(4000))],
      ];
      await press(page);
      for (let n = 0; n < 30; n++) {
        const [name, run] = steps[pick(steps.length)];
        const done = run();
        await harness.advance(400);
        await done;
        expectConsistent(page, `step ${n} (${name})`);
      }
    },
    30_000,
  );
});
