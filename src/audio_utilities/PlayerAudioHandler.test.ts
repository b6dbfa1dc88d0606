/*
 * Drives the audio handler through a harness under fake time and checks what it publishes: queue,
 * current item, playback state and errors. A test makes its harness, registers how the tracks
 * behave, then builds the handler, whose constructor already starts the first load. From there
 * time passes only when the test advances the clock, so commands are followed by an advance before
 * the player is read. The harness also exposes the app state, lifecycle, platform sink and
 * uncaught errors through which the handler meets the rest of the app.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { AudioPlayerError } from '../platform/audioPlayer';
import { clearDeveloperLog, developerLogEntries } from '../platform/developerLog';
import { initAudioService } from './initAudioService';
import type { MediaItem } from '../platform/audioService/port';
import { PlayerAudioHandler } from './PlayerAudioHandler';
import { PlayerError } from './PlayerError';
import { PlayerHarness } from './testing/playerHarness';
import { assetItem, streamItem } from './testing/trackItems';

let harness: PlayerHarness;
let handler: PlayerAudioHandler | undefined;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  // Teardown still runs on the fake clock; real timers return only after the harness has been
  // disposed.
  await harness?.dispose();
  handler = undefined;
  vi.useRealTimers();
});

const songs = (count: number) => Array.from({ length: count }, (_, i) => assetItem(`s${i}`));

/**
 * Builds the handler and lets 400 ms pass, so that the first load has settled and the handler
 * follows the player before the test acts. A harness that is already set is kept, and the platform
 * argument counts only when none exists, so tests that need certain media or a platform set up the
 * harness first.
 */
async function start(items: readonly MediaItem[], initialIndex = 0, platform: 'android' | 'ios' = 'android') {
  harness ??= new PlayerHarness(platform);
  handler = new PlayerAudioHandler(harness.appCubit, initialIndex, items);
  await harness.advance(400);
  return handler;
}

/**
 * The errors subject replays one value, so a collector attached after the load still receives the
 * latest error, but none published before that one.
 */
function collectErrors(h: PlayerAudioHandler): PlayerError[] {
  const seen: PlayerError[] = [];
  h.errors.subscribe((error) => seen.push(error));
  return seen;
}

function titles(items: readonly MediaItem[]) {
  return items.map((item) => item.title);
}

describe('loading the playlist', () => {
  // The retry loop ends at the playlist's length or after index 5, whichever comes first. Three
  // sources give tries at 0, 1 and 2; ten give 0 to 5, because the failure at index 5 returns
  // instead of going on to 6. The initial index plays no part in the retries.
  test.each([
    { sources: 3, initialIndex: 2, retries: [0, 1, 2] },
    { sources: 10, initialIndex: 7, retries: [0, 1, 2, 3, 4, 5] },
  ])('$sources failing sources: tries at $retries after the first, then gives up silently', async (c) => {
    harness = new PlayerHarness();
    const items = songs(c.sources);
    harness.setMedia(items.map((item) => [item, 'fail']));
    const starts: (number | undefined)[] = [];
    const created = new PlayerAudioHandler(harness.appCubit, c.initialIndex, items);
    // Bound to the player because the replacement below calls it as a plain function, which would
    // otherwise lose its receiver.
    const original = created.player.setAudioSource.bind(created.player);
    created.player.setAudioSource = (source, options) => {
      starts.push(options?.initialIndex);
      return original(source, options);
    };
    handler = created;
    const errors = collectErrors(created);
    await harness.advance(2000);
    // The first try started inside the constructor, before the spy.
    expect(starts).toEqual(c.retries);
    // Only this title is ruled out: the last load failure can be replayed to the error listener
    // attached after the load, which publishes it under the track title.
    expect(errors.map((e) => e.title)).not.toContain('Player Error');
  });

  // The load at index 2 fails, the retry starts over at 0 and succeeds there, and the loop returns
  // at once. The requested index is not tried again, so the handler stays on s0.
  test('a first load that fails at the start index but loads at 0 stays on the first track', async () => {
    harness = new PlayerHarness();
    const items = songs(3);
    harness.setMedia([
      [items[0], 5],
      [items[1], 5],
      [items[2], 'fail'],
    ]);
    const h = await start(items, 2);
    const errors = collectErrors(h);
    expect(h.player.currentIndex).toBe(0);
    expect(h.mediaItem.value?.title).toBe('s0');
    expect(errors.map((e) => e.title)).not.toContain('Player Error');
  });

  // This error comes from building the sources, before any load is attempted. It therefore skips
  // the retry and lands in the outer catch, the one place that publishes this title. A failing
  // load is handled by the inner catch instead.
  test('an id that is no address publishes "Player Error"', async () => {
    harness = new PlayerHarness();
    const h = await start([{ ...assetItem('a'), id: 'no address at all' }]);
    const errors = collectErrors(h);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({
      title: 'Player Error',
      message: 'An error has occurred while trying to set Audios Source...',
    });
  });

  // Caching needs both conditions: the platform is Android and the id is not an asset. The asset
  // item is thus a plain source on both platforms, and the streamed one is cached on Android only.
  test.each([
    ['android', ['uri', 'caching']],
    ['ios', ['uri', 'uri']],
  ] as const)('on %s the sources are %j', async (platform, kinds) => {
    const items = [assetItem('a'), streamItem('b')];
    harness = new PlayerHarness(platform);
    harness.setMedia([
      [items[0], 5],
      [items[1], 5],
    ]);
    const h = await start(items, 0, platform);
    expect(h.player.audioSource?.children.map((s) => s.kind)).toEqual(kinds);
    // The tags must be the media items themselves, because the handler rebuilds its queue from
    // them whenever the player reports a new sequence.
    expect(h.player.audioSource?.children.map((s) => s.tag)).toEqual(items);
  });

  // No clock advance here on purpose: the queue is published in the synchronous part of the
  // constructor's work, before its first wait.
  test('the queue holds the items at once, before the playlist has loaded', () => {
    harness = new PlayerHarness();
    const items = songs(2);
    handler = new PlayerAudioHandler(harness.appCubit, 0, items);
    expect(titles(handler.queue.value)).toEqual(['s0', 's1']);
  });
});

describe('playback errors', () => {
  // Entry 1 fails and is reported, which disarms the report; entry 2 fails unreported, though both
  // reach the uncaught errors. Recovery then drops entry 2, rewinds and arms the report again, so
  // the failure of s3 becomes the second error.
  test('only the first error is reported until a recovery re-arms the report', async () => {
    harness = new PlayerHarness();
    const items = songs(4);
    harness.setMedia([
      [items[0], 30],
      [items[1], 'fail'],
      [items[2], 'fail'],
      [items[3], 'fail'],
    ]);
    const h = await start(items);
    const errors = collectErrors(h);
    await h.skipToQueueItem(1);
    await harness.advance(200);
    await h.skipToQueueItem(2);
    void h.play();
    await harness.advance(200);
    expect(errors.map((e) => [e.title, e.message])).toEqual([
      ['Track Error', 'An error has occurred while trying to play audio tack'],
    ]);
    // Each playback error also reached the app's uncaught-error report.
    expect(harness.uncaught).toHaveLength(2);

    // A record of ours is no player error: nothing changes.
    await h.customAction({ name: 'handleError', error: errors[0] });
    await harness.advance(200);
    expect(titles(h.queue.value)).toEqual(['s0', 's1', 's2', 's3']);

    await h.customAction({ name: 'handleError', error: new AudioPlayerError('load', 'gone', 2) });
    // The action completes without waiting for the recovery, so its removal, pause and skip need
    // this time to finish. The entry removed is the player's current one, here index 2; the index
    // carried by the error is not consulted.
    await harness.advance(200);
    expect(titles(h.queue.value)).toEqual(['s0', 's1', 's3']);
    expect(h.player.currentIndex).toBe(0);
    expect(h.player.playing).toBe(false);
    // With s2 gone, queue entry 2 is now s3, which is also set to fail.
    await h.skipToQueueItem(2);
    void h.play();
    await harness.advance(200);
    expect(errors).toHaveLength(2);
  });

  test('a late subscriber receives the latest error at once', async () => {
    harness = new PlayerHarness();
    const h = await start([{ ...assetItem('a'), id: 'bad' }]);
    await expect(firstValueFrom(h.errors)).resolves.toMatchObject({ title: 'Player Error' });
  });
});

describe('published playback state', () => {
  test('Pause while playing and Play while paused; compact view Previous, Play/Pause, Next', async () => {
    harness = new PlayerHarness();
    const items = songs(2);
    harness.setMedia(items.map((item) => [item, 30]));
    const h = await start(items);
    void h.play();
    await harness.advance(300);
    let state = h.playbackState.value;
    expect(state.controls.map((c) => c.label)).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    // These are positions in the controls list above: 0 is Previous, 1 is Play or Pause, 3 is
    // Next. Stop, at 2, is left out of the compact view, so reordering the controls means changing
    // these numbers too.
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect(state).toMatchObject({ playing: true, processingState: 'ready', queueIndex: 0, speed: 1 });
    await h.pause();
    state = h.playbackState.value;
    expect(state.controls.map((c) => c.label)).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    expect(state.playing).toBe(false);
  });

  // The loop has no group setting, so group becomes all, and since the published mode is derived
  // from the player's loop, it comes back as all.
  test.each([
    ['none', 'off', 'none'],
    ['one', 'one', 'one'],
    ['all', 'all', 'all'],
    ['group', 'all', 'all'],
  ] as const)('repeat mode %s sets loop %s and publishes %s', async (mode, loop, published) => {
    harness = new PlayerHarness();
    const items = songs(2);
    harness.setMedia(items.map((item) => [item, 30]));
    const h = await start(items);
    await h.setRepeatMode(mode);
    // The repeat mode is published only along with a playback event, and the seek is there to
    // bring one about.
    await h.seek(1000);
    expect(h.player.loopMode).toBe(loop);
    expect(h.playbackState.value.repeatMode).toBe(published);
  });
});

describe('transport commands', () => {
  async function threeSongs(loop: 'none' | 'one' | 'all', at: number) {
    harness = new PlayerHarness();
    const items = songs(3);
    harness.setMedia(items.map((item) => [item, 30]));
    const h = await start(items, at);
    await h.setRepeatMode(loop);
    // A position away from 0 tells a command that did nothing (still 5000) from one that restarted
    // or changed the track (0).
    await h.seek(5000);
    return h;
  }

  // Without a loop, a skip past either end leaves track and position alone. Looping one restarts
  // the same track in both directions, and looping all wraps round: next from 2 goes to 0,
  // previous from 0 goes to 2.
  test.each([
    { loop: 'none', at: 2, command: 'skipToNext', index: 2, position: 5000 },
    { loop: 'none', at: 0, command: 'skipToPrevious', index: 0, position: 5000 },
    { loop: 'none', at: 0, command: 'skipToNext', index: 1, position: 0 },
    { loop: 'one', at: 1, command: 'skipToNext', index: 1, position: 0 },
    { loop: 'one', at: 1, command: 'skipToPrevious', index: 1, position: 0 },
    { loop: 'all', at: 2, command: 'skipToNext', index: 0, position: 0 },
    { loop: 'all', at: 0, command: 'skipToPrevious', index: 2, position: 0 },
  ] as const)('loop $loop: $command from $at goes to $index at $position', async (c) => {
    const h = await threeSongs(c.loop, c.at);
    // The command waits for the player's seek, so its promise is kept and awaited only after the
    // clock has moved; awaiting it first could stall under fake time.
    const done = h[c.command]();
    await harness.advance(200);
    await done;
    expect(h.player.currentIndex).toBe(c.index);
    expect(h.player.position).toBe(c.position);
    expect(h.mediaItem.value?.title).toBe(`s${c.index}`);
  });

  // Valid entries are 0 to 2, so 3 is the first index past the end. The unchanged 5000 shows that
  // no seek took place.
  test.each([-1, 3, 4])('skipToQueueItem(%i) outside the queue does nothing', async (index) => {
    const h = await threeSongs('none', 1);
    await h.skipToQueueItem(index);
    await harness.advance(200);
    expect(h.player.currentIndex).toBe(1);
    expect(h.player.position).toBe(5000);
  });

  // The step is 10,000 ms, clamped to the track. From 25,000 forward would be 35,000 and stops at
  // the 30,000 duration; from 4,000 back would be -6,000 and stops at 0.
  test.each([
    { command: 'fastForward', from: 25_000, to: 30_000 },
    { command: 'fastForward', from: 5_000, to: 15_000 },
    { command: 'rewind', from: 4_000, to: 0 },
    { command: 'rewind', from: 25_000, to: 15_000 },
  ] as const)('$command from $from ms seeks to $to ms', async (c) => {
    const h = await threeSongs('none', 0);
    await h.seek(c.from);
    await h[c.command]();
    await harness.advance(50);
    expect(h.player.position).toBe(c.to);
  });

  test('shuffle: the queue follows the play order, and a queue entry plays its own item', async () => {
    harness = new PlayerHarness();
    const items = songs(5);
    harness.setMedia(items.map((item) => [item, 30]));
    const h = await start(items, 0);
    await h.setShuffleMode('group');
    await harness.advance(100);
    expect(h.player.shuffleModeEnabled).toBe(true);
    // The order is read from the handler because it is not fixed; the checks below need only the
    // same five titles with the current track first.
    const queue = titles(h.queue.value);
    expect([...queue].sort()).toEqual(['s0', 's1', 's2', 's3', 's4']);
    expect(queue[0]).toBe('s0');

    // Queue entries follow play order while the player counts in playlist order, so the index must
    // be translated. With shuffle indices 0, 3, 1, 4, 2, entry 3 means playlist index 4 and plays
    // s4; passing 3 straight through would play s3.
    await h.skipToQueueItem(3);
    await harness.advance(200);
    expect(h.mediaItem.value?.title).toBe(queue[3]);
    expect(titles([h.player.audioSource!.children[h.player.currentIndex!].tag])).toEqual([queue[3]]);

    // Here the translation runs the other way: the player's index is looked up in the shuffle
    // order to find the queue entry that gets the cover. The one entry playing changes, and the
    // current item is published with the same cover.
    await h.customAction({ name: 'loadBackgroundImage', path: 'file:////cache/imageX.jpg' });
    expect(h.mediaItem.value).toMatchObject({ title: queue[3], artUri: 'file:////cache/imageX.jpg' });
    expect(h.queue.value[3].artUri).toBe('file:////cache/imageX.jpg');
    expect(h.queue.value.filter((item) => item.artUri)).toHaveLength(1);

    await h.setShuffleMode('none');
    expect(h.player.shuffleModeEnabled).toBe(false);
  });

  test('loadBackgroundImage without a current index or queue does nothing', async () => {
    harness = new PlayerHarness();
    const h = await start([]);
    await h.customAction({ name: 'loadBackgroundImage', path: 'file:////cache/music.png' });
    expect(h.mediaItem.value).toBeNull();
    expect(h.queue.value).toEqual([]);
  });

  // Playing index 3 becomes 2 once an earlier entry is gone. Read against the old four-entry
  // queue, index 2 would be s2, so the new index and the new queue have to be matched up before an
  // item is published.
  test.each([0, 1])(
    'removing entry %i before the one playing keeps the current media item on the track that plays',
    async (removed) => {
      harness = new PlayerHarness();
      const items = songs(4);
      harness.setMedia(items.map((item) => [item, 30]));
      const h = await start(items, 3);
      const published: string[] = [];
      // Records each published title, so that a wrong track shown only briefly during the removal
      // fails the test even if the final value is right.
      h.mediaItem.subscribe((item) => published.push(item?.title ?? ''));
      await h.removeQueueItemAt(removed);
      await harness.advance(50);
      expect(h.player.currentIndex).toBe(2);
      expect(h.mediaItem.value?.title).toBe('s3');
      expect(published.every((title) => title === 's3')).toBe(true);
      expect(titles(h.queue.value)).toEqual(titles(items.filter((_, i) => i !== removed)));
    },
  );

  // The player's new sequence and the command itself can both publish the changed queue. The
  // handler compares lengths first, so x is not added twice and no second entry is dropped.
  test('addQueueItem and removeQueueItemAt keep playlist and queue in step', async () => {
    harness = new PlayerHarness();
    const items = songs(2);
    const extra = assetItem('x');
    harness.setMedia([...items, extra].map((item) => [item, 30]));
    const h = await start(items);
    await h.addQueueItem(extra);
    expect(titles(h.queue.value)).toEqual(['s0', 's1', 'x']);
    await h.removeQueueItemAt(1);
    await harness.advance(50);
    expect(titles(h.queue.value)).toEqual(['s0', 'x']);
    expect(h.player.audioSource?.children.map((s) => s.tag.title)).toEqual(['s0', 'x']);
  });
});

describe('stop and the app lifecycle', () => {
  test('stop writes "stopped", rewinds to 0 and publishes idle; a later play starts again', async () => {
    harness = new PlayerHarness();
    const items = songs(2);
    harness.setMedia(items.map((item) => [item, 30]));
    const h = await start(items);
    // Sets another value first, so that the later "stopped" can only come from the stop command.
    harness.appCubit.setActiveSource('/audioplayer_1');
    void h.play();
    await harness.advance(2000);
    await h.stop();
    expect(harness.appCubit.state.activeSource).toBe('stopped');
    expect(h.player.position).toBe(0);
    expect(h.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
    void h.play();
    await harness.advance(1000);
    expect(h.player.playing).toBe(true);
    // A lower bound rather than an exact second, since part of the time may go into starting up
    // again.
    expect(h.player.position).toBeGreaterThan(500);
  });

  test('detaching the app stops playback, then releases the player', async () => {
    harness = new PlayerHarness();
    const items = songs(2);
    harness.setMedia(items.map((item) => [item, 30]));
    const h = await start(items);
    void h.play();
    await harness.advance(500);
    // Only detaching ends playback; in the paused state the app is in the background and the music
    // goes on.
    harness.lifecycle.report('paused');
    await harness.advance(50);
    expect(h.player.playing).toBe(true);
    harness.lifecycle.report('detached');
    await harness.advance(50);
    expect(harness.appCubit.state.activeSource).toBe('stopped');
    expect(h.player.playing).toBe(false);
    // The idle state is seen because stop completes before the release, which ends the
    // subscriptions that publish the player's state.
    expect(h.playbackState.value.processingState).toBe('idle');
    // Released: play does nothing any more.
    void h.play();
    await harness.advance(200);
    expect(h.player.playing).toBe(false);
  });
});

describe('custom actions', () => {
  test('the platform reaches them by name; an unknown name or unfitting extras go to the developer log', async () => {
    harness = new PlayerHarness();
    // The log is shared between tests, and the check below compares its whole content.
    clearDeveloperLog();
    const items = songs(2);
    harness.setMedia(items.map((item) => [item, 30]));
    const h = await initAudioService(harness.appCubit, 0, items, harness.appConfig);
    handler = h;
    await harness.advance(400);

    harness.sink.customAction('loadBackgroundImage', { path: 'file:////cache/images0.jpg' });
    await harness.advance(50);
    expect(h.mediaItem.value?.artUri).toBe('file:////cache/images0.jpg');

    // An unknown name, a known name in the wrong case and a known name with a path that is not
    // text are treated alike: each is logged under the name it was sent with, and no action runs.
    for (const [name, extras] of [
      ['shuffleEverything', {}],
      ['Dispose', undefined],
      ['loadBackgroundImage', { path: 42 }],
    ] as const)
      harness.sink.customAction(name, extras);
    await harness.advance(50);
    expect(developerLogEntries().map((e) => [e.name, e.message])).toEqual([
      ['PlayerAudioHandler', 'Unknown custom action "shuffleEverything"'],
      ['PlayerAudioHandler', 'Unknown custom action "Dispose"'],
      ['PlayerAudioHandler', 'Unknown custom action "loadBackgroundImage"'],
    ]);
    expect(h.mediaItem.value?.artUri).toBe('file:////cache/images0.jpg');

    // The exact lower-case name is accepted, unlike the capitalised one above, and releases the
    // player, so the play that follows has no effect.
    harness.sink.customAction('dispose');
    await harness.advance(50);
    void h.play();
    await harness.advance(200);
    expect(h.player.playing).toBe(false);
  });

  test('the app names them from a closed set', () => {
    harness = new PlayerHarness();
    const h = new PlayerAudioHandler(harness.appCubit, 0, []);
    handler = h;
    // This function is never called. The type checker does the testing: each expect-error mark is
    // itself an error if the call beneath it compiles, so widening the action type shows up in a
    // type check, not in the test run.
    const typeChecked = () => {
      // @ts-expect-error a name outside the set
      void h.customAction({ name: 'disposeAll' });
      // @ts-expect-error the cover picture action needs its path
      void h.customAction({ name: 'loadBackgroundImage' });
    };
    expect(typeChecked).toBeTypeOf('function');
  });
});
