/*
 * Checks the player's rules for addresses, loading, advancing, shuffling, playlist changes, stalls
 * and release against a fake media element under fake timers. `setUp` fills the shared `element`
 * and `player`, which `afterEach` releases. Loading needs time to pass, so a test starts a load,
 * advances the clock by 30 ms and only then awaits the promise; awaiting it first would hang, as
 * nothing else moves the clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BrowserAudioPlayer } from './browser';
import {
  AudioPlayerError,
  ConcatenatingAudioSource,
  cachingAudioSource,
  uriAudioSource,
  type LoopMode,
  type PlaybackEvent,
} from './port';
import { FakeMediaElement, type FakeMedia } from './testing/fakeMediaElement';

const BASE = 'https://app.test/';
const url = (name: string) => `${BASE}downloaded_assets/songs/${name}.mp3`;

let element: FakeMediaElement;
let player: BrowserAudioPlayer<string>;

/**
 * The media map is keyed by full address, so a name left out of it, such as `missing`, is one the
 * element cannot load. The stall timeout is 3 seconds, which the stall tests count on.
 */
function setUp(media: Record<string, FakeMedia>, random: () => number = Math.random) {
  element = new FakeMediaElement(Object.fromEntries(Object.entries(media).map(([k, v]) => [url(k), v])));
  player = new BrowserAudioPlayer<string>({ element, assetBase: BASE, stallTimeoutMs: 3000, random });
}

function playlist(...names: string[]) {
  return new ConcatenatingAudioSource(
    names.map((name) => uriAudioSource(`asset:///downloaded_assets/songs/${name}.mp3`, name)),
  );
}

/** The tag of the item the element is playing. */
function playingName(): string {
  return element.src.replace(/^.*\/(\w+)\.mp3$/, '$1');
}

const threeSongs = { a: { durationSeconds: 2 }, b: { durationSeconds: 2 }, c: { durationSeconds: 2 } };

beforeEach(() => vi.useFakeTimers());
// The optional calls cover a test that never ran `setUp`. The player goes first, while its element
// still works, and real timers return last. Releasing a player twice is harmless, as `dispose`
// returns early the second time.
afterEach(async () => {
  await player?.dispose();
  element?.close();
  vi.useRealTimers();
});

describe('addresses', () => {
  test('a text that is no address cannot become a source', () => {
    expect(() => uriAudioSource('no address', 'x')).toThrow(TypeError);
    expect(cachingAudioSource('https://media.test/a.mp3', 'x').kind).toBe('caching');
  });

  test.each(['javascript:alert(1)', 'data:audio/mpeg;base64,AAAA', 'asset:///https://media.example/a.mp3'])(
    '%s never reaches the element and fails with the load error',
    async (id) => {
      setUp({ a: { durationSeconds: 2 } });
      const errors: unknown[] = [];
      player.listenPlaybackEvents({ error: (error) => errors.push(error) });
      const refused = new ConcatenatingAudioSource([uriAudioSource(id, 'bad'), playlist('a').children[0]]);
      const loaded = player.setAudioSource(refused);
      // The handler is attached before the clock moves, so the rejection is never left unhandled.
      const outcome = loaded.catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(30);
      expect(await outcome).toMatchObject({ name: 'AudioPlayerError', code: 'load', index: 0 });
      expect(errors).toHaveLength(1);
      // The refusal happens before the element is given a source, so the fake has recorded no
      // load.
      expect(element.loads).toEqual([]);
      expect(player.processingState).toBe('idle');
      // The next item of the same playlist still plays.
      await player.seek(0, 1);
      void player.play();
      await vi.advanceTimersByTimeAsync(30);
      expect(element.loads).toEqual([url('a')]);
      expect(player.processingState).toBe('ready');
    },
  );
});

describe('loading', () => {
  test('resolves with the duration once the start item has loaded, at the asked position', async () => {
    setUp(threeSongs);
    const loaded = player.setAudioSource(playlist('a', 'b', 'c'), { initialIndex: 1, initialPosition: 500 });
    // The state changes within the call itself, before any time passes.
    expect(player.processingState).toBe('loading');
    await vi.advanceTimersByTimeAsync(30);
    await expect(loaded).resolves.toBe(2000);
    expect(playingName()).toBe('b');
    expect(player.currentIndex).toBe(1);
    expect(player.position).toBe(500);
    expect(player.processingState).toBe('ready');
  });

  test('a failed load rejects and leaves its error for listeners that join later', async () => {
    setUp({ a: { durationSeconds: 2 } });
    const loaded = player.setAudioSource(playlist('missing', 'a'));
    // Registered before the clock moves, as the load rejects while the timers advance.
    const failure = expect(loaded).rejects.toMatchObject({ code: 'load', index: 0 });
    await vi.advanceTimersByTimeAsync(30);
    await failure;
    expect(player.processingState).toBe('idle');

    const errors: unknown[] = [];
    player.playbackEvent$.subscribe({ error: (e) => errors.push(e) });
    const sub = player.listenPlaybackEvents({ error: (e) => errors.push(e) });
    // One error comes from the plain subscription and one from `listenPlaybackEvents`: both are
    // handed the failure that happened before they joined.
    expect(errors).toHaveLength(2);
    expect(errors[0]).toBeInstanceOf(AudioPlayerError);

    // Loading again succeeds; the listener stays joined and sees the new events.
    const events: PlaybackEvent[] = [];
    sub.unsubscribe();
    player.listenPlaybackEvents({ next: (e) => events.push(e), error: (e) => errors.push(e) });
    const again = player.setAudioSource(playlist('missing', 'a'), { initialIndex: 1 });
    await vi.advanceTimersByTimeAsync(30);
    await again;
    expect(events.at(-1)).toMatchObject({ processingState: 'ready', currentIndex: 1, duration: 2000 });
  });

  test('a start position outside the playlist is refused', async () => {
    setUp(threeSongs);
    // Two items have positions 0 and 1, so 2 is the first one outside. No time needs to pass, as
    // the check comes before any loading.
    await expect(player.setAudioSource(playlist('a', 'b'), { initialIndex: 2 })).rejects.toThrow(RangeError);
  });

  test.each([
    ['its start', 1, 0],
    ['a later position', 0, 500],
  ])(
    'play while an item loads from %s starts the element %i time(s) before its metadata is in',
    async (_at, early, initialPosition) => {
      setUp(threeSongs);
      const play = vi.spyOn(element, 'play');
      void player.setAudioSource(playlist('a', 'b'), { initialIndex: 1, initialPosition });
      void player.play();
      // From position 0 the player starts the element within `play` itself; with 500 it waits for
      // the metadata, so that nothing is heard from the start of the item first.
      expect(play).toHaveBeenCalledTimes(early);
      expect(player.processingState).toBe('loading');
      await vi.advanceTimersByTimeAsync(30);
      expect(play).toHaveBeenCalled();
      expect(element.paused).toBe(false);
      expect(playingName()).toBe('b');
      expect(player.position).toBeGreaterThanOrEqual(initialPosition);
      expect(player.processingState).toBe('ready');
    },
  );

  // With no playlist set, `play` only records that playback is wanted; the load that follows
  // starts the element when its metadata arrives. The promise stays open until the pause.
  test('play before the playlist has loaded starts once it has', async () => {
    setUp(threeSongs);
    const stopped = vi.fn();
    player.play().then(stopped);
    void player.setAudioSource(playlist('a'));
    await vi.advanceTimersByTimeAsync(500);
    expect(element.paused).toBe(false);
    expect(player.position).toBeGreaterThan(300);
    expect(stopped).not.toHaveBeenCalled();
    await player.pause();
    // Moves no time, only lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(stopped).toHaveBeenCalledOnce();
  });
});

describe('auto-advance', () => {
  test.each<[LoopMode, string[], string]>([
    ['off', ['a', 'b', 'c'], 'completed'],
    ['all', ['a', 'b', 'c', 'a'], 'ready'],
    ['one', ['a'], 'ready'],
  ])('loop %s plays %j and ends %s', async (loop, expectedOrder, finalState) => {
    setUp(threeSongs);
    await player.setLoopMode(loop);
    const loading = player.setAudioSource(playlist('a', 'b', 'c'));
    await vi.advanceTimersByTimeAsync(30);
    await loading;
    const stopped = vi.fn();
    player.play().then(stopped);
    const seen: string[] = [];
    player.currentIndex$.subscribe((i) => {
      // Repeats of the same item are recorded once, so loop one leaves just `a`, while loop all
      // shows `a` again after `c`.
      if (i !== null && seen.at(-1) !== 'abc'[i]) seen.push('abc'[i]);
    });
    // Three items of 2 seconds need 6 seconds plus a little loading, so loop off has ended by now
    // and loop all is in its second round.
    await vi.advanceTimersByTimeAsync(6500);
    expect(seen.slice(0, expectedOrder.length)).toEqual(expectedOrder);
    expect(player.processingState).toBe(finalState);
    if (loop === 'off') {
      expect(player.playing).toBe(false);
      expect(stopped).toHaveBeenCalledOnce();
      // The position stays at the end of the last item instead of falling back to 0.
      expect(player.position).toBe(2000);
    } else {
      expect(player.playing).toBe(true);
      expect(stopped).not.toHaveBeenCalled();
    }
    // Looping one item replays the media the element already holds, so there is a single load.
    if (loop === 'one') expect(element.loads).toEqual([url('a')]);
  });

  test('the speed stays for later items', async () => {
    setUp({ a: { durationSeconds: 1 }, b: { durationSeconds: 10 } });
    const loading = player.setAudioSource(playlist('a', 'b'));
    await vi.advanceTimersByTimeAsync(30);
    await loading;
    await player.setSpeed(2);
    void player.play();
    // At speed 2 the one-second item lasts 500 ms, so after 600 ms the second item is playing.
    await vi.advanceTimersByTimeAsync(600);
    expect(playingName()).toBe('b');
    expect(element.playbackRate).toBe(2);
    const start = player.position;
    await vi.advanceTimersByTimeAsync(1000);
    // One second at speed 2 moves the position by about 2000 ms; the bound leaves room for the
    // coarse steps of the fake clock.
    expect(player.position - start).toBeGreaterThanOrEqual(1800);
    await expect(player.setSpeed(3)).rejects.toThrow(RangeError);
    // The refused value changed nothing: the range check comes before the speed is applied.
    expect(player.speed).toBe(2);
  });

  test('play after the end of the playlist starts the last item again', async () => {
    setUp(threeSongs);
    const loading = player.setAudioSource(playlist('a'));
    await vi.advanceTimersByTimeAsync(30);
    await loading;
    void player.play();
    await vi.advanceTimersByTimeAsync(2500);
    expect(player.processingState).toBe('completed');
    void player.play();
    await vi.advanceTimersByTimeAsync(500);
    expect(player.processingState).toBe('ready');
    // About 500 ms after the restart the position lies between 300 and 1000. Had playback gone on
    // from the end, it would be near 2000.
    expect(player.position).toBeGreaterThan(300);
    expect(player.position).toBeLessThan(1000);
  });
});

describe('next and previous', () => {
  // At the ends of the list, loop off has nowhere to go, loop all wraps round, and loop one names
  // the current item itself as its neighbour.
  test.each<[LoopMode, number, 'next' | 'previous', number]>([
    ['off', 2, 'next', 2],
    ['all', 2, 'next', 0],
    ['one', 2, 'next', 2],
    ['off', 0, 'previous', 0],
    ['all', 0, 'previous', 2],
    ['off', 1, 'next', 2],
    ['off', 1, 'previous', 0],
  ])('loop %s at %i: %s goes to %i', async (loop, from, direction, to) => {
    setUp(threeSongs);
    const loading = player.setAudioSource(playlist('a', 'b', 'c'), {
      initialIndex: from,
      initialPosition: 800,
    });
    await vi.advanceTimersByTimeAsync(30);
    await loading;
    await player.setLoopMode(loop);
    const step = direction === 'next' ? player.seekToNext() : player.seekToPrevious();
    await vi.advanceTimersByTimeAsync(30);
    await step;
    expect(player.currentIndex).toBe(to);
    // With no neighbour no seek happens, so the 800 ms stay. Loop one does seek, to 0 of the same
    // item, and a step to another item starts at 0 too.
    expect(player.position).toBe(to === from && loop !== 'one' ? 800 : 0);
  });

  test('shuffle order is followed by steps and auto-advance, with the current item first after a reshuffle', async () => {
    // Fixed draws, used in a cycle, make the shuffle the same on every run. The test still reads
    // the resulting order from the player instead of spelling it out.
    const draws = [0.1, 0.9, 0.4, 0.7, 0.2, 0.5];
    let draw = 0;
    setUp(
      {
        a: { durationSeconds: 1 },
        b: { durationSeconds: 1 },
        c: { durationSeconds: 1 },
        d: { durationSeconds: 1 },
      },
      () => draws[draw++ % draws.length],
    );
    const loading = player.setAudioSource(playlist('a', 'b', 'c', 'd'), { initialIndex: 2 });
    await vi.advanceTimersByTimeAsync(30);
    await loading;
    await player.setShuffleModeEnabled(true);
    const order = [...player.shuffleIndices];
    // The order was drawn when the playlist was set with item 2 as its start, so that item leads
    // it.
    expect(order[0]).toBe(2);
    expect([...order].sort()).toEqual([0, 1, 2, 3]);
    expect(player.sequenceState?.effectiveSequence.map((s) => s.tag)).toEqual(order.map((i) => 'abcd'[i]));

    const next = player.seekToNext();
    await vi.advanceTimersByTimeAsync(30);
    await next;
    expect(player.currentIndex).toBe(order[1]);
    void player.play();
    await vi.advanceTimersByTimeAsync(1100);
    // The one-second item ended within the 1100 ms, and the next one came from the shuffle order,
    // not from the playlist order.
    expect(player.currentIndex).toBe(order[2]);

    await player.shuffle();
    expect(player.shuffleIndices[0]).toBe(order[2]);
    await player.setShuffleModeEnabled(false);
    // Switching shuffle off brings back the plain order of the playlist.
    expect(player.effectiveIndices).toEqual([0, 1, 2, 3]);
  });
});

describe('playlist changes', () => {
  // Returns the source so that a test can change the playlist while the item at `index` is 400 ms
  // or so into playing.
  async function playingAt(index: number, names = ['a', 'b', 'c']) {
    setUp(threeSongs);
    const source = playlist(...names);
    const loading = player.setAudioSource(source, { initialIndex: index });
    await vi.advanceTimersByTimeAsync(30);
    await loading;
    void player.play();
    await vi.advanceTimersByTimeAsync(400);
    return source;
  }

  test('removing another item keeps the current one playing where it was', async () => {
    const source = await playingAt(2);
    const position = player.position;
    await source.removeAt(0);
    expect(player.currentIndex).toBe(1);
    expect(playingName()).toBe('c');
    // The element kept its media: only the index moved, from 2 to 1, with no second load and so no
    // gap in the sound.
    expect(element.loads).toHaveLength(1);
    expect(player.playing).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(player.position).toBeGreaterThan(position);
    expect(player.sequenceState?.sequence.map((s) => s.tag)).toEqual(['b', 'c']);
  });

  test('removing the current item plays the one after it', async () => {
    const source = await playingAt(1);
    await source.removeAt(1);
    await vi.advanceTimersByTimeAsync(30);
    // The index stays 1, but it now means another item: with `b` gone, `c` has moved into its
    // place.
    expect(player.currentIndex).toBe(1);
    expect(playingName()).toBe('c');
    expect(player.playing).toBe(true);
  });

  test('removing the current last item ends the playlist', async () => {
    const source = await playingAt(2);
    await source.removeAt(2);
    expect(player.processingState).toBe('completed');
    // Nothing follows the removed item, so the index falls back to the last one left, `b`, and the
    // state is `completed`.
    expect(player.currentIndex).toBe(1);
    expect(player.playing).toBe(false);
  });

  test.each([
    ['removing an item before it', (source: ConcatenatingAudioSource<string>) => source.removeAt(0)],
    [
      'inserting an item before it',
      (source: ConcatenatingAudioSource<string>) =>
        source.insert(0, uriAudioSource('asset:///downloaded_assets/songs/a.mp3', 'a2')),
    ],
  ])('%s: a listener of the new index finds the playing item in the sequence', async (_, change) => {
    const source = await playingAt(1);
    const seen: string[] = [];
    const subscription = player.currentIndex$.subscribe((index) => {
      if (index !== null) seen.push(player.sequenceState!.sequence[index].tag);
    });
    await change(source);
    subscription.unsubscribe();
    // The first `b` is the value given on subscribing, the second follows the change. If the index
    // went out before the sequence, the new index 0 would still point at `a` after the removal,
    // and the new index 2 at `c` after the insertion.
    expect(seen).toEqual(['b', 'b']);
  });

  test('inserting before the current item moves its index, and shuffle keeps a full order', async () => {
    const source = await playingAt(1);
    await player.setShuffleModeEnabled(true);
    await source.insert(0, uriAudioSource('asset:///downloaded_assets/songs/c.mp3', 'c2'));
    await source.add(uriAudioSource('asset:///downloaded_assets/songs/a.mp3', 'a2'));
    // The insertion at 0 moved the playing item from 1 to 2; the one added at the end did not move
    // it.
    expect(player.currentIndex).toBe(2);
    expect([...player.shuffleIndices].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(player.sequenceState?.sequence.map((s) => s.tag)).toEqual(['c2', 'a', 'b', 'c', 'a2']);
    // Five items end at position 4, so 5 is just outside.
    await expect(source.removeAt(5)).rejects.toThrow(RangeError);
  });
});

describe('stop, stalls and release', () => {
  // Despite its name this only loads the first item; each test starts playback itself.
  async function playing() {
    setUp(threeSongs);
    const loading = player.setAudioSource(playlist('a', 'b'));
    await vi.advanceTimersByTimeAsync(30);
    await loading;
  }

  test('a stream that stops delivering is reported as a network error and ends play', async () => {
    await playing();
    const stopped = vi.fn();
    player.play().then(stopped);
    const errors: unknown[] = [];
    const states: string[] = [];
    player.listenPlaybackEvents({
      next: (e) => states.push(e.processingState),
      error: (e) => errors.push(e),
    });
    await vi.advanceTimersByTimeAsync(500);
    element.stall();
    // Together with the next second this brackets the 3-second timeout: 2.5 seconds after the
    // stall nothing is reported, after 3.5 seconds the error is out.
    await vi.advanceTimersByTimeAsync(2500);
    expect(errors).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(errors).toEqual([expect.objectContaining({ code: 'network', index: 0 })]);
    expect(player.playing).toBe(false);
    expect(stopped).toHaveBeenCalledOnce();
    expect(player.processingState).toBe('idle');

    // The listener is still joined: playing again reloads the item where it stopped.
    void player.play();
    await vi.advanceTimersByTimeAsync(300);
    expect(states.at(-1)).toBe('ready');
    // Beyond 500 shows that the reload went on from the kept position and not from 0.
    expect(player.position).toBeGreaterThan(500);
  });

  test('a long pause is not a stall', async () => {
    await playing();
    void player.play();
    await vi.advanceTimersByTimeAsync(300);
    await player.pause();
    // Far longer than the 3-second stall timeout. The later `play` must count as fresh activity,
    // or the pause would be taken for a stall.
    await vi.advanceTimersByTimeAsync(10_000);
    const errors: unknown[] = [];
    player.listenPlaybackEvents({ error: (e) => errors.push(e) });
    void player.play();
    await vi.advanceTimersByTimeAsync(1000);
    expect(errors).toEqual([]);
    expect(player.playing).toBe(true);
  });

  test('stop frees the media but keeps the place; a later play starts again', async () => {
    await playing();
    // Seeking to another item loads it, so this promise too needs the clock to move.
    const seek = player.seek(1200, 1);
    await vi.advanceTimersByTimeAsync(30);
    await seek;
    await player.stop();
    expect(player.processingState).toBe('idle');
    expect(element.src).toBe('');
    expect(player.position).toBe(1200);
    // Without media the seek only changes the stored position; the play after it does the loading.
    await player.seek(0);
    void player.play();
    await vi.advanceTimersByTimeAsync(300);
    expect(playingName()).toBe('b');
    expect(player.playing).toBe(true);
  });

  test('after release every command does nothing and the streams end', async () => {
    await playing();
    const ended = vi.fn();
    player.playing$.subscribe({ complete: ended });
    await player.dispose();
    expect(ended).toHaveBeenCalled();
    // These awaits settle without any clock step, as each command returns at once on a released
    // player.
    await player.play();
    await player.seek(500);
    await player.setSpeed(2);
    await player.stop();
    expect(player.playing).toBe(false);
    expect(player.speed).toBe(1);
    expect(element.paused).toBe(true);
  });
});
