/*
 * Pins down how a player state copies and compares, how two statuses turn into text, and how
 * configured tracks become media items. The state cases build their states from the initial one
 * with copyWith, the way the cubit makes its own. The repository cases feed hand-built collections
 * to getTracks and compare the returned data as a whole, order and repeated entries included.
 */
import { describe, expect, test } from 'vitest';
import { AudioPlayerState } from './AudioPlayerState';
import { AudioSourceType } from './AudioSourceType';
import { PlayerError } from './PlayerError';
import { ActivePlayerStatus, TracksStatus, activePlayerStatusText, tracksStatusText } from './statuses';
import { Track, TrackMetadata } from './Track';
import { TrackCollection } from './TrackCollection';
import { TrackRepository } from './trackRepository';

/**
 * The fields in extra are spread last, so a case can add a cover address or a duration, or replace
 * one of the values above.
 */
const item = (id: string, extra = {}) => ({
  id,
  title: id,
  album: '',
  artist: 'A',
  playable: true,
  ...extra,
});

describe('AudioPlayerState', () => {
  test('a copy keeps every field whose argument is missing or absent', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const state = AudioPlayerState.initial().copyWith({ artworkBytes: bytes, currentItem: item('a') });
    // The two absent values take different routes: copyWith filters out null itself but hands
    // undefined on to copied. Both must leave the old value standing, while the position in the
    // same call still changes.
    const copy = state.copyWith({ artworkBytes: undefined, currentItem: null, position: 5 });
    // Checks identity, not just equal content: the copy carries the same byte array on.
    expect(copy.artworkBytes).toBe(bytes);
    expect(copy.currentItem?.id).toBe('a');
    expect(copy.position).toBe(5);
  });

  test.each([
    [
      'media items with the same id, one with a cover address',
      { currentItem: item('a') },
      { currentItem: item('a', { artUri: 'file:////c/x.jpg' }) },
      true,
    ],
    [
      'queues whose items differ only in duration',
      { queue: [item('a')] },
      { queue: [item('a', { duration: 9 })] },
      true,
    ],
    ['media items with other ids', { currentItem: item('a') }, { currentItem: item('b') }, false],
    [
      'equal byte lists',
      { artworkBytes: new Uint8Array([1, 2]) },
      { artworkBytes: new Uint8Array([1, 2]) },
      true,
    ],
    [
      'other byte lists',
      { artworkBytes: new Uint8Array([1, 2]) },
      { artworkBytes: new Uint8Array([1, 3]) },
      false,
    ],
    [
      'separate errors with the same texts',
      { lastError: new PlayerError({ title: 'E', message: 'm' }) },
      { lastError: new PlayerError({ title: 'E', message: 'm' }) },
      false,
    ],
  ])('%s: equal %s', (_name, a, b, equal) => {
    // Both sides are copied from one base. The default lastError is built by a function and
    // compared by identity, so two separate initial states could already differ there, whatever
    // field the case is about.
    const base = AudioPlayerState.initial();
    expect(base.copyWith(a).equals(base.copyWith(b))).toBe(equal);
  });

  test('status texts', () => {
    expect(tracksStatusText(TracksStatus.tracksEmpty)).toBe('TracksStatus.tracksEmpty');
    expect(activePlayerStatusText(ActivePlayerStatus.imageChanged)).toBe('ActivePlayerStatus.imageChanged');
  });
});

describe('TrackRepository', () => {
  // The default title ends in a space, so trimming the title along with the path would show up in
  // the expected items.
  const track = (type: AudioSourceType, path: string, title = 'T ') =>
    new Track({ sourceType: type, path, metadata: new TrackMetadata({ title, artist: 'A' }) });

  test('assets get "asset:///" + the trimmed path, streams the trimmed URL; titles stay as they are', async () => {
    const response = await new TrackRepository(
      new TrackCollection({
        tracks: [
          track(AudioSourceType.assets, '  downloaded_assets/m/file_1.mp3 '),
          track(AudioSourceType.network, ' https://h.test/download/i/Caf%C3%A9%20Song.mp3\n'),
          track(AudioSourceType.assets, 'downloaded_assets/m/file_1.mp3'),
        ],
      }),
    ).getTracks();
    expect(response.meta).toBeUndefined();
    // The first and third tracks differ only in the spaces around the path, so they end up with
    // the same id and both stay in the list. The escapes in the stream's URL come out as they went
    // in, neither decoded nor escaped again.
    expect(response.data).toEqual([
      { id: 'asset:///downloaded_assets/m/file_1.mp3', title: 'T ', album: '', artist: 'A', playable: true },
      {
        id: 'https://h.test/download/i/Caf%C3%A9%20Song.mp3',
        title: 'T ',
        album: '',
        artist: 'A',
        playable: true,
      },
      { id: 'asset:///downloaded_assets/m/file_1.mp3', title: 'T ', album: '', artist: 'A', playable: true },
    ]);
  });

  test('an empty collection gives an empty list', async () => {
    expect((await new TrackRepository(new TrackCollection({ tracks: [] })).getTracks()).data).toEqual([]);
  });

  test('a track of no known kind fails the whole call with "Wrong audio type"', async () => {
    // The constructor of AudioSourceType is private and its two instances are the known kinds, so
    // a cast is needed to get a track with neither.
    const odd = new Track({
      sourceType: undefined as unknown as AudioSourceType,
      path: 'x',
      metadata: new TrackMetadata({ title: 't', artist: 'a' }),
    });
    // A valid track stands before the odd one, which shows that the call rejects rather than
    // returning the items converted so far.
    const repository = new TrackRepository(
      new TrackCollection({ tracks: [track(AudioSourceType.assets, 'a'), odd] }),
    );
    await expect(repository.getTracks()).rejects.toMatchObject({
      name: 'FormatError',
      message: 'Wrong audio type',
    });
  });
});
