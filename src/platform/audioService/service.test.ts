/*
 * Runs the browser and phone audio services against a handler that records its calls, and checks
 * both directions of the relay. Values pushed into mediaItem and playbackState must come out at a
 * RecordingSink or a mocked plugin, and pressed buttons must come back as recorded calls. A cover
 * is looked up asynchronously, so the tests wait with flush before they look at artwork. In the
 * browser tests, playback state and buttons pass through synchronously and are checked at once.
 */
import { describe, expect, test, vi } from 'vitest';
import { BaseAudioHandler } from '../../audio_utilities/BaseAudioHandler';
import { BrowserAudioService } from './browser';
import { CapacitorAudioService, type MediaSessionPlugin } from './capacitor';
import { PlaybackState } from './port';
import { RecordingSink, serviceConfig } from './testing/sessionHarness';

/**
 * Each overridden command only records its name, and seek also its position in milliseconds. stop
 * is not overridden: the base class's own stop runs, and the first browser test relies on it to
 * leave the session at "none".
 */
class SpyHandler extends BaseAudioHandler {
  readonly calls: unknown[][] = [];
  override async play() {
    this.calls.push(['play']);
  }
  override async pause() {
    this.calls.push(['pause']);
  }
  override async skipToNext() {
    this.calls.push(['skipToNext']);
  }
  override async skipToPrevious() {
    this.calls.push(['skipToPrevious']);
  }
  override async seek(position: number) {
    this.calls.push(['seek', position]);
  }
  override async fastForward() {
    this.calls.push(['fastForward']);
  }
  override async rewind() {
    this.calls.push(['rewind']);
  }
}

/** The phone's media-session plugin, every call recorded. */
function mediaSessionPlugin() {
  // The mocks take no parameters, so tests that read their recorded arguments have to cast them.
  // There is no addListener here; the iOS test adds one.
  return {
    setMetadata: vi.fn(async () => undefined),
    setPlaybackState: vi.fn(async () => undefined),
    setPositionState: vi.fn(async () => undefined),
    setActionHandler: vi.fn(async () => undefined),
    getPluginVersion: vi.fn(async () => ({ version: 'test' })),
  } satisfies MediaSessionPlugin;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a cover lookup that can
 * finish has finished by then. It does not wait for a promise that is still open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Without a duration the relay clears the position state, and without artUri it never looks for a
 * cover; tests add these fields where they need them.
 */
const song = { id: 'asset:///downloaded_assets/a/01.mp3', title: 'First Light', artist: 'Nova', album: '' };

describe('browser audio service', () => {
  test('shows the current item and playback, and the session buttons drive the handler', async () => {
    const sink = new RecordingSink();
    const service = new BrowserAudioService(sink, 'https://app.test/');
    const handler = await service.init(() => new SpyHandler(), serviceConfig);
    // Handlers count in milliseconds and the session in seconds: 120,000 / 1000 gives the 120
    // expected below.
    handler.mediaItem.next({ ...song, duration: 120_000 });
    handler.playbackState.next(
      new PlaybackState({ playing: true, processingState: 'ready', updatePosition: 150_000, speed: 1.5 }),
    );
    await flush();
    expect(sink.metadata).toMatchObject({ title: 'First Light', artist: 'Nova', album: '', artwork: [] });
    expect(sink.playbackState).toBe('playing');
    // A position past the end is held at the duration; the session refuses it otherwise.
    expect(sink.position).toMatchObject({ duration: 120, position: 120, playbackRate: 1.5 });

    for (const action of [
      'play',
      'pause',
      'nexttrack',
      'previoustrack',
      'seekforward',
      'seekbackward',
    ] as const)
      sink.press(action);
    // The way back multiplies: 42.5 s * 1000 is rounded to 42,500 ms before it reaches seek.
    sink.press('seekto', { seekTime: 42.5 });
    expect(handler.calls).toEqual([
      ['play'],
      ['pause'],
      ['skipToNext'],
      ['skipToPrevious'],
      ['fastForward'],
      ['rewind'],
      ['seek', 42_500],
    ]);

    // processingState is still "ready" here, so not playing means "paused". Only the idle state
    // turns the same flag into "none".
    handler.playbackState.next(handler.playbackState.value.copyWith({ playing: false }));
    expect(sink.playbackState).toBe('paused');
    await handler.stop();
    expect(sink.playbackState).toBe('none');
  });

  test('a cover file goes through the resolver; a slower resolution of an earlier item is dropped', async () => {
    const sink = new RecordingSink();
    const service = new BrowserAudioService(sink, 'https://app.test/');
    // The promise executor below replaces this function when the slow cover is asked for, which
    // lets the test settle the earlier lookup after the later one.
    let release: (url: string) => void = () => undefined;
    const resolveArtwork = vi.fn((uri: string) =>
      uri.endsWith('slow.png') ? new Promise<string>((r) => (release = r)) : `blob:${uri.slice(8)}`,
    );
    const handler = await service.init(() => new SpyHandler(), serviceConfig, { resolveArtwork });
    handler.mediaItem.next({ ...song, artUri: 'file:///cache/slow.png' });
    handler.mediaItem.next({ ...song, title: 'Second', artUri: 'file:///cache/music.png' });
    await flush();
    // The second item has raised metadataRun since this lookup began, so its run number no longer
    // matches and the late address is not shown.
    release('blob:slow');
    await flush();
    expect(sink.metadata).toEqual({
      title: 'Second',
      artist: 'Nova',
      album: '',
      artwork: [{ src: 'blob:cache/music.png' }],
    });

    // An asset address is built on the service's base address. The resolver's answer would have
    // begun with "blob:", so the expected value also shows that it was not used.
    handler.mediaItem.next({ ...song, artUri: 'asset:///downloaded_assets/cover.png' });
    await flush();
    expect(sink.metadata?.artwork).toEqual([{ src: 'https://app.test/downloaded_assets/cover.png' }]);
  });

  // Each row gives an artUri and the artwork both platforms must show for it. An empty list means
  // the item appears without a picture. The last row shows that the scheme's case does not matter
  // and that the address is passed on as written.
  test.each([
    ['javascript:alert(1)', []],
    ['data:image/png;base64,iVBORw0KGgo=', []],
    ['blob:https://evil.example/1', []],
    ['asset:///https://evil.example/cover.png', []],
    ['http://evil.example/cover.png', []],
    ['HTTPS://covers.test/a.png', [{ src: 'HTTPS://covers.test/a.png' }]],
  ])('the cover address %s follows the player address rule', async (artUri, artwork) => {
    const sink = new RecordingSink();
    const native = mediaSessionPlugin();
    const browser = await new BrowserAudioService(sink, 'https://app.test/').init(
      () => new SpyHandler(),
      serviceConfig,
    );
    const phone = await new CapacitorAudioService(native, 'https://localhost/').init(
      () => new SpyHandler(),
      serviceConfig,
    );
    browser.mediaItem.next({ ...song, artUri });
    phone.mediaItem.next({ ...song, artUri });
    await flush();
    expect(sink.metadata?.artwork).toEqual(artwork);
    expect(native.setMetadata).toHaveBeenLastCalledWith(expect.objectContaining({ artwork }));
  });

  test('a second start replaces the handler: the buttons reach only the new one', async () => {
    const sink = new RecordingSink();
    const service = new BrowserAudioService(sink, 'https://app.test/');
    const first = await service.init(() => new SpyHandler(), serviceConfig);
    const second = await service.init(() => new SpyHandler(), serviceConfig);
    expect(second).not.toBe(first);
    sink.press('play');
    // Starting the second handler unsubscribed from the first, so this item must not reach the
    // sink and the metadata stays null.
    first.mediaItem.next({ ...song, title: 'Old' });
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([['play']]);
    expect(sink.metadata).toBeNull();
  });
});

describe('phone audio service', () => {
  test('relays the handler to the media-session plugin and its buttons back to the handler', async () => {
    const native = mediaSessionPlugin();
    const builder = vi.fn(() => new SpyHandler());
    // Encodes the address itself instead of picture bytes, so the resulting data URL reveals which
    // address was read.
    const inline = vi.fn(async (address: string) => `data:image/png;base64,${btoa(address)}`);
    const handler = await new CapacitorAudioService(native, 'https://localhost/', 'android', inline).init(
      builder,
      serviceConfig,
      { resolveArtwork: (uri) => `https://localhost/_capacitor_file_${uri.slice('file://'.length)}` },
    );
    expect(builder).toHaveBeenCalledOnce();
    // Neither native half reaches the web view's own server: the picture goes as its bytes.
    handler.mediaItem.next({ ...song, artUri: 'file:///data/cache/music.png' });
    await flush();
    expect(inline).toHaveBeenLastCalledWith('https://localhost/_capacitor_file_/data/cache/music.png');
    expect(native.setMetadata).toHaveBeenLastCalledWith({
      ...{ title: 'First Light', artist: 'Nova', album: '' },
      artwork: [
        { src: `data:image/png;base64,${btoa('https://localhost/_capacitor_file_/data/cache/music.png')}` },
      ],
    });
    handler.mediaItem.next({ ...song, artUri: 'asset:///downloaded_assets/cover.png' });
    await flush();
    expect(inline).toHaveBeenLastCalledWith('https://localhost/downloaded_assets/cover.png');

    // A Map keeps the last value for a key, so if an action was registered more than once, the
    // newest callback is the one pressed.
    const registered = new Map(
      native.setActionHandler.mock.calls.map((call) => {
        const [options, callback] = call as unknown as [
          { action: string },
          ((details: { action: string; seekTime?: number | null }) => void) | null,
        ];
        return [options.action, callback] as const;
      }),
    );
    registered.get('seekto')!({ action: 'seekto', seekTime: 12.5 });
    registered.get('play')!({ action: 'play', seekTime: null });
    expect(handler.calls).toEqual([['seek', 12500], ['play']]);

    // The plugin is handed an empty object, not null, when there is no item.
    handler.mediaItem.next(null);
    await flush();
    expect(native.setMetadata).toHaveBeenLastCalledWith({});
  });

  test("on iOS registers each action once and takes the lock screen's buttons from its events", async () => {
    type ActionListener = (details: { action: string; seekTime?: number | null }) => void;
    const listeners: ActionListener[] = [];
    const native = {
      ...mediaSessionPlugin(),
      addListener: vi.fn(async (_event: 'actionHandler', listener: ActionListener) => {
        // Keeps the listener so the test can send button events itself.
        listeners.push(listener);
        return { remove: async () => undefined };
      }),
    };
    const service = new CapacitorAudioService(native, 'capacitor://localhost/', 'ios');
    await service.init(() => new SpyHandler(), serviceConfig);
    const handler = await service.init(() => new SpyHandler(), serviceConfig);
    expect(native.addListener).toHaveBeenCalledOnce();
    // Every call adds a target on iOS: a second start registers nothing more.
    const actions = native.setActionHandler.mock.calls.map(
      (call) => (call as unknown as [{ action: string }])[0].action,
    );
    // The list equals its own deduplicated copy only if no action was registered twice.
    expect(actions.toSorted()).toEqual([...new Set(actions)].toSorted());
    // Eight is the length of SESSION_ACTIONS, so none is left out either.
    expect(actions).toHaveLength(8);
    for (const listener of listeners) {
      listener({ action: 'pause' });
      listener({ action: 'seekto', seekTime: 3 });
      // Not a SessionAction: it must be ignored without an error and leave no call behind.
      listener({ action: 'skipad' });
    }
    // This is the second handler, although the single listener was added only once over both
    // starts.
    expect(handler.calls).toEqual([['pause'], ['seek', 3000]]);
  });
});
