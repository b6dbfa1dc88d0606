import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../platform/developerLog';
import type { AudioService, AudioServiceConfig } from '../platform/audioService';
import { HttpTimeoutError } from '../platform/http';
import { audioHandlerHolder } from './AudioHandlerHolder';
import type { MediaItem } from '../platform/audioService/port';
import { ActivePlayerStatus, TracksStatus } from './statuses';
import { BrowserAudioService } from '../platform/audioService/browser';
import { BASE, PlayerHarness } from './testing/playerHarness';
import { assetItem, collectionOf, streamItem } from './testing/trackItems';
import { Track, TrackMetadata } from './Track';
import { TrackCollection } from './TrackCollection';
import { TrackPlayerCubit } from './TrackPlayerCubit';

vi.mock('../modules/assetBundle', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../modules/assetBundle')>()),
  loadAssetBytes: vi.fn(async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47])),
}));

const OFFLINE = '/audioplayer_offline';
const ONLINE = '/audioplayer_online';

let harness: PlayerHarness;
const cubits: TrackPlayerCubit[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  clearDeveloperLog();
  harness = new PlayerHarness();
});

afterEach(async () => {
  for (const cubit of cubits.splice(0)) await cubit.close();
  await harness.dispose();
  vi.useRealTimers();
});

async function pageOf(
  route: string,
  items: readonly MediaItem[],
  durations: number | readonly (number | 'fail')[] = 30,
) {
  harness.setMedia(items.map((item, i) => [item, typeof durations === 'number' ? durations : durations[i]]));
  const cubit = new TrackPlayerCubit(route, harness.appCubit, harness.appConfig);
  cubits.push(cubit);
  // Tracks here have no file behind them; tests that look at covers say what the tag holds.
  vi.spyOn(cubit.artworkExtractor, 'readEmbeddedPicture').mockResolvedValue(undefined);
  await cubit.loadTracks(collectionOf(items));
  return cubit;
}

async function press(cubit: TrackPlayerCubit) {
  const done = cubit.onPlayPressed();
  await harness.advance(300);
  await done;
}

const songs = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => assetItem(`${prefix}${i}`));

describe('loading the tracks', () => {
  const failingWith = (error: Error) =>
    ({
      get tracks(): never {
        throw error;
      },
    }) as unknown as TrackCollection;
  const failing = (name: string) => failingWith(Object.assign(new Error('failed'), { name }));

  test.each([
    [
      'an empty collection',
      new TrackCollection({ tracks: [] }),
      TracksStatus.tracksEmpty,
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    ],
    [
      'a time-out',
      failing('TimeoutError'),
      TracksStatus.tracksError,
      'Network error',
      'Failed to get audio tracks. Is the device online?.',
    ],
    [
      'a time-out of the HTTP client',
      failingWith(new HttpTimeoutError('https://media.test/')),
      TracksStatus.tracksError,
      'Network error',
      'Failed to get audio tracks. Is the device online?.',
    ],
    [
      'a socket error',
      failing('SocketError'),
      TracksStatus.tracksError,
      'Network error',
      'Failed to get audio track. Is the device online?.',
    ],
    [
      'a track of no kind',
      new TrackCollection({
        tracks: [
          new Track({
            sourceType: undefined as never,
            path: 'x',
            metadata: new TrackMetadata({ title: 't', artist: 'a' }),
          }),
        ],
      }),
      TracksStatus.tracksError,
      'Error',
      'There was an error while trying to open audio tracks.',
    ],
  ])('%s', async (_name, collection, tracksStatus, title, message) => {
    const cubit = new TrackPlayerCubit(OFFLINE, harness.appCubit, harness.appConfig);
    cubits.push(cubit);
    const statuses: TracksStatus[] = [];
    cubit.stream.subscribe((s) => statuses.push(s.tracksStatus));
    await cubit.loadTracks(collection);
    expect(statuses).toEqual([TracksStatus.tracksLoading, tracksStatus]);
    expect(cubit.state.lastError).toMatchObject({ title, message });
    expect(cubit.state.status).toBe(ActivePlayerStatus.initial);
  });

  test('loaded tracks select the first one; selectTrack moves the choice and checks its range', async () => {
    const cubit = await pageOf(OFFLINE, songs('s', 3));
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
    expect(cubit.state.selectedItem?.title).toBe('s0');
    cubit.selectTrack(2);
    expect(cubit.state).toMatchObject({ selectedIndex: 2, selectedItem: { title: 's2' } });
    expect(() => cubit.selectTrack(3)).toThrow(RangeError);
  });
});

describe('play', () => {
  test('a page that does not own the service starts at the selected track and owns it', async () => {
    const service = new BrowserAudioService(harness.sink, BASE);
    const configs: AudioServiceConfig[] = [];
    harness.useService({
      init: (builder, config, options) => {
        configs.push(config);
        return service.init(builder, config, options);
      },
    });
    const cubit = await pageOf(OFFLINE, songs('s', 3));
    cubit.selectTrack(1);
    await press(cubit);
    await harness.advance(1000);
    // The service as the page starts it: the notification channel is the application's, taken
    // from the app's configuration, under a generic title; the notification cannot be swiped away.
    expect(configs).toHaveLength(1);
    expect(configs[0]).toMatchObject({
      androidNotificationChannelId: 'com.example.harness',
      androidNotificationChannelName: 'Audio playback',
      androidNotificationOngoing: true,
      androidStopForegroundOnPause: true,
    });
    expect(configs[0].androidNotificationChannelName).not.toBe(harness.appConfig.appName);
    expect(harness.appCubit.state.activeSource).toBe(OFFLINE);
    expect(cubit.state).toMatchObject({
      isActive: true,
      playing: true,
      currentIndex: 1,
      currentItem: { title: 's1' },
      processingState: 'ready',
    });
    expect(cubit.state.position).toBeGreaterThan(500);
    expect(cubit.state.duration).toBe(30_000);
  });

  test('the owner whose handler is idle starts a new handler at the current index; otherwise play resumes', async () => {
    const items = songs('s', 2);
    const cubit = await pageOf(OFFLINE, items, ['fail', 'fail']);
    cubit.selectTrack(1);
    await press(cubit);
    await harness.advance(500);
    expect(cubit.state).toMatchObject({ isActive: true, processingState: 'idle' });
    expect(harness.players).toHaveLength(1);

    harness.setMedia(items.map((item) => [item, 30]));
    await press(cubit);
    expect(harness.players).toHaveLength(2);
    expect(cubit.state.currentIndex).toBe(1);
    expect(harness.player.currentIndex).toBe(1);

    await harness.advance(500);
    cubit.pause();
    await harness.advance(100);
    expect(cubit.state.playing).toBe(false);
    await press(cubit);
    expect(harness.players).toHaveLength(2);
    expect(cubit.state.playing).toBe(true);
  });

  test('pressing play on another module takes the service over', async () => {
    const offline = await pageOf(OFFLINE, songs('off', 3));
    const online = await pageOf(ONLINE, [streamItem('on0'), streamItem('on1')]);
    await press(offline);
    await harness.advance(500);
    const first = audioHandlerHolder.get().handler!;
    online.selectTrack(1);
    await press(online);
    await harness.advance(500);

    expect(harness.appCubit.state.activeSource).toBe(ONLINE);
    expect(offline.state.isActive).toBe(false);
    expect(online.state).toMatchObject({ isActive: true, playing: true, currentItem: { title: 'on1' } });
    expect(audioHandlerHolder.get().handler).not.toBe(first);
    // The first handler is released: its player plays no more.
    expect(harness.players[0].playing).toBe(false);
    void first.player.play();
    await harness.advance(100);
    expect(harness.players[0].playing).toBe(false);
    // The media session follows the new handler only.
    expect(harness.sink.metadata?.title).toBe('on1');
    harness.sink.handlers.get('pause')!({});
    await harness.advance(100);
    expect(online.state.playing).toBe(false);
  });

  test('taking over: the page owns the service at once, lets go while the old handler stops, owns it again', async () => {
    const offline = await pageOf(OFFLINE, songs('off', 2));
    const online = await pageOf(ONLINE, [streamItem('on0'), streamItem('on1')]);
    await press(offline);
    await harness.advance(500);
    const owners: boolean[] = [];
    const watch = online.stream.subscribe((state) => owners.push(state.isActive));
    const done = online.onPlayPressed();
    await harness.advance(300);
    await done;
    watch.unsubscribe();
    // The pressed page owned the service before the old handler's stop let it go.
    expect(owners[0]).toBe(true);
    expect(owners).toContain(false);
    expect(owners.at(-1)).toBe(true);
  });

  test('a refused start of the service shows the error and holds no handler', async () => {
    harness.useService({
      init: async () => {
        throw new Error('refused');
      },
    } as AudioService);
    const cubit = await pageOf(OFFLINE, songs('s', 2));
    await press(cubit);
    expect(cubit.state.status).toBe(ActivePlayerStatus.error);
    expect(cubit.state.lastError).toMatchObject({
      title: 'Error',
      message: 'An error has occurred while initializing audio handler.',
    });
    expect(audioHandlerHolder.get().handler).toBeUndefined();
    expect(harness.appCubit.state.activeSource).toBe(OFFLINE);
    expect(harness.players).toHaveLength(0);
    expect(developerLogEntries().map((e) => e.message)).toContain(
      'audioHandler is null, TRY RUNNING IN RELEASE MODE',
    );
  });

  test('a track error of the handler becomes the status to announce', async () => {
    const cubit = await pageOf(OFFLINE, songs('s', 2), [30, 'fail']);
    await press(cubit);
    await cubit.skipToQueueItem(1);
    await harness.advance(300);
    expect(cubit.state.status).toBe(ActivePlayerStatus.error);
    expect(cubit.state.lastError.title).toBe('Track Error');
  });
});

describe('end of the playlist', () => {
  test.each([
    { name: 'the last track ends with repeat off', durations: [30, 3], repeatOne: false, reset: true },
    { name: 'a last track under 2 s', durations: [30, 1.5], repeatOne: false, reset: false },
    { name: 'repeat one', durations: [30, 3], repeatOne: true, reset: false },
  ])('$name: reset to the first track is $reset', async (c) => {
    const cubit = await pageOf(OFFLINE, songs('s', 2), c.durations);
    cubit.selectTrack(1);
    await press(cubit);
    if (c.repeatOne) cubit.toggleRepeatMode();
    await cubit.setSpeed(1.5);
    await harness.advance(5000);
    if (c.reset) {
      expect(cubit.state).toMatchObject({
        currentIndex: 0,
        currentItem: { title: 's0' },
        playing: false,
        position: 0,
        speed: 1,
        isActive: true,
      });
      expect(developerLogEntries().map((e) => e.message)).toContain('Position: 3');
    } else {
      expect(cubit.state.currentItem?.title).toBe('s1');
      expect(developerLogEntries().some((e) => e.message.startsWith('Position'))).toBe(false);
    }
  });
});

describe('cover picture', () => {
  test('skipping quickly reads only the cover of the track that stays current for a second', async () => {
    const items = songs('s', 4);
    const cubit = await pageOf(OFFLINE, items);
    const picture = new Uint8Array([0xff, 0xd8, 0xff, 7]);
    const read = vi.spyOn(cubit.artworkExtractor, 'readEmbeddedPicture').mockResolvedValue(picture);
    await press(cubit);
    for (const index of [1, 2, 3]) {
      await cubit.skipToQueueItem(index);
      await harness.advance(300);
    }
    await harness.advance(1500);
    expect(read.mock.calls).toEqual([[items[3].id]]);
    expect(cubit.state.status).toBe(ActivePlayerStatus.imageChanged);
    expect(cubit.state.artworkBytes).toEqual(picture);
    const handler = audioHandlerHolder.get().handler!;
    expect(handler.mediaItem.value).toMatchObject({ title: 's3', artUri: 'file:////cache/images3.jpg' });
  });

  test('a streamed track is marked without a cover, and nothing is read', async () => {
    const cubit = await pageOf(ONLINE, [streamItem('on0')]);
    const read = vi.spyOn(cubit.artworkExtractor, 'readEmbeddedPicture');
    await press(cubit);
    await harness.advance(1200);
    expect(cubit.state.status).toBe(ActivePlayerStatus.imageError);
    expect(read).not.toHaveBeenCalled();
    expect(audioHandlerHolder.get().handler!.mediaItem.value?.artUri).toBe('file:////cache/music.png');
  });

  test.each([
    ['a track that loads in 400 ms', { durationSeconds: 30, loadDelayMs: 400 }, 400],
    ['a track that never loads', { durationSeconds: 30, fail: true, loadDelayMs: 5000 }, 1000],
  ])('the default cover is written once the start is over: %s', async (_l, media, coveredAt) => {
    const [item] = songs('s', 1);
    harness.setMedia([[item, media]]);
    const cubit = new TrackPlayerCubit(OFFLINE, harness.appCubit, harness.appConfig);
    cubits.push(cubit);
    vi.spyOn(cubit.artworkExtractor, 'readEmbeddedPicture').mockResolvedValue(undefined);
    await cubit.loadTracks(collectionOf([item]));
    const cover = () => audioHandlerHolder.get().handler?.mediaItem.value?.artUri;
    // The press is answered before the cover is written.
    await cubit.onPlayPressed();
    expect(cubit.state.playing).toBe(true);
    await harness.advance(coveredAt - 100);
    expect(cover()).toBeUndefined();
    await harness.advance(200);
    expect(cover()).toBe('file:////cache/music.png');
  });

  test('a shipped track without a picture goes through imageLoading to imageError', async () => {
    const cubit = await pageOf(OFFLINE, songs('s', 1));
    vi.spyOn(cubit.artworkExtractor, 'readEmbeddedPicture').mockResolvedValue(undefined);
    const statuses: ActivePlayerStatus[] = [];
    cubit.stream.subscribe((s) => statuses.push(s.status));
    await press(cubit);
    await harness.advance(1200);
    expect(statuses.filter((s, i) => s !== statuses[i - 1])).toEqual([
      ActivePlayerStatus.initial,
      ActivePlayerStatus.imageLoading,
      ActivePlayerStatus.imageError,
    ]);
  });
});

describe('closing and reopening a page', () => {
  test('a closed page leaves the music playing; a new page of the module attaches to it', async () => {
    const items = songs('s', 3);
    const first = await pageOf(OFFLINE, items);
    const read = vi.spyOn(first.artworkExtractor, 'readEmbeddedPicture').mockResolvedValue(undefined);
    await press(first);
    await first.close();
    const handler = audioHandlerHolder.get().handler!;
    await handler.skipToQueueItem(2);
    await harness.advance(2000);
    expect(harness.player.playing).toBe(true);
    // The closed page's cover watch still runs for the new current item.
    expect(read).toHaveBeenLastCalledWith(items[2].id);

    const second = await pageOf(OFFLINE, items);
    await harness.advance(300);
    expect(second.state).toMatchObject({
      isActive: true,
      playing: true,
      currentIndex: 2,
      currentItem: { title: 's2' },
      queue: items,
    });
    expect(second.state.position).toBeGreaterThan(1000);
  });
});
