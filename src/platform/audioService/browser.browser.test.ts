/*
 * Runs the browser audio service against the page's real `navigator.mediaSession` and checks both
 * directions: what the handler publishes shows up in the session, and session actions reach the
 * handler. The Media Session API offers no call that triggers an action, so a spy collects the
 * registered callbacks and the test calls them itself.
 */
import { expect, test, vi } from 'vitest';
import { BaseAudioHandler } from '../../audio_utilities/BaseAudioHandler';
import { BrowserAudioService } from './browser';
import { PlaybackState } from './port';
import { serviceConfig } from './testing/sessionHarness';

class SpyHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  override async play() {
    this.calls.push('play');
  }
  override async pause() {
    this.calls.push('pause');
  }
  override async skipToNext() {
    this.calls.push('skipToNext');
  }
  override async seek(position: number) {
    this.calls.push(`seek ${position}`);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

test('the media session shows the current item and its buttons drive the handler', async () => {
  const session = navigator.mediaSession;
  const actions = new Map<string, MediaSessionActionHandler>();
  // Bound before the spy replaces the method, so the mock can still pass each registration on to
  // the real session.
  const original = session.setActionHandler.bind(session);
  const spy = vi.spyOn(session, 'setActionHandler').mockImplementation((action, handler) => {
    if (handler) actions.set(action, handler);
    else actions.delete(action);
    original(action, handler);
  });
  try {
    const handler = await new BrowserAudioService().init(() => new SpyHandler(), serviceConfig, {
      resolveArtwork: (uri) => (uri === 'file:///cache/music.png' ? PIXEL : undefined),
    });
    handler.mediaItem.next({
      id: 'asset:///downloaded_assets/offline/01.mp3',
      title: 'Glass Harbour',
      artist: 'Nova Reyes',
      album: '',
      duration: 200_000,
      artUri: 'file:///cache/music.png',
    });
    handler.playbackState.next(
      new PlaybackState({ playing: true, processingState: 'ready', updatePosition: 5000 }),
    );
    // Cover addresses are resolved through promises even when the resolver answers directly; the
    // zero timer lets that pending work finish before the metadata is read.
    await sleep(0);

    expect(session.metadata?.title).toBe('Glass Harbour');
    expect(session.metadata?.artist).toBe('Nova Reyes');
    expect(session.metadata?.artwork.map((a) => a.src)).toEqual([PIXEL]);
    expect(session.playbackState).toBe('playing');

    actions.get('pause')!({ action: 'pause' });
    actions.get('play')!({ action: 'play' });
    actions.get('nexttrack')!({ action: 'nexttrack' });
    actions.get('seekto')!({ action: 'seekto', seekTime: 12 });
    // The session gives `seekTime` in seconds and the handler takes milliseconds, so 12 arrives as
    // 12000.
    expect(handler.calls).toEqual(['pause', 'play', 'skipToNext', 'seek 12000']);
  } finally {
    // Restored even after a failed expectation, since the session object belongs to the page and
    // outlives this test.
    spy.mockRestore();
  }
});
