/*
 * Checks what the base handler does before a subclass gives it a player, together with the
 * playback state and media item records it publishes. The handler cases read its subjects
 * directly, as a listener would. The record cases cover copies with absent fields and a position
 * that is worked out from the passing time, which needs a fake clock.
 */
import { describe, expect, test, vi } from 'vitest';
import { BaseAudioHandler } from './BaseAudioHandler';
import { MediaControl, PlaybackState, copyMediaItem } from '../platform/audioService/port';

describe('BaseAudioHandler', () => {
  test('publishes replaying values: idle state, empty queue, no item', () => {
    const handler = new BaseAudioHandler();
    const seen: unknown[] = [];
    handler.playbackState.subscribe((s) => seen.push(s.processingState));
    handler.queue.subscribe((q) => seen.push(q));
    handler.mediaItem.subscribe((i) => seen.push(i));
    // Each subscription delivers the latest value during the subscribe call itself, so the three
    // entries are there, in this order, without waiting.
    expect(seen).toEqual(['idle', [], null]);
  });

  test('stop publishes a copy in the idle state and keeps the other fields', async () => {
    const handler = new BaseAudioHandler();
    handler.playbackState.next(
      handler.playbackState.value.copyWith({ processingState: 'ready', playing: true, queueIndex: 3 }),
    );
    // Only the processing state changes here: playing stays true, so a listener cannot take idle
    // to mean that playing is false.
    await handler.stop();
    expect(handler.playbackState.value).toMatchObject({
      processingState: 'idle',
      playing: true,
      queueIndex: 3,
    });
  });

  test('the other commands do nothing', async () => {
    const handler = new BaseAudioHandler();
    const before = handler.playbackState.value;
    await handler.play();
    await handler.skipToNext();
    await handler.seek(1000);
    await expect(handler.platformCustomAction('dispose')).resolves.toBeUndefined();
    // The same object, not an equal one: none of these commands published even an unchanged copy.
    expect(handler.playbackState.value).toBe(before);
  });
});

describe('PlaybackState and media items', () => {
  test('a copy keeps every field it is not given, absent ones included', () => {
    const state = new PlaybackState({
      controls: [MediaControl.skipToPrevious, MediaControl.pause],
      speed: 1.5,
      repeatMode: 'one',
    });
    const copy = state.copyWith({ playing: true, speed: undefined });
    expect(copy).toMatchObject({ playing: true, speed: 1.5, repeatMode: 'one' });
    expect(copy.controls.map((c) => c.action)).toEqual(['skipToPrevious', 'pause']);
  });

  test('the position runs on at the speed while playing and ready', () => {
    // The fake clock must be in place before the state is built, so that its start and the later
    // reading are measured on the same clock.
    vi.useFakeTimers();
    try {
      const state = new PlaybackState({
        playing: true,
        processingState: 'ready',
        updatePosition: 1000,
        speed: 2,
      });
      vi.advanceTimersByTime(500);
      // 1000 + 500 ms passed × speed 2 = 2000. The copy that is not playing ignores the passed
      // time and gives its updatePosition, 1000.
      expect(state.position).toBe(2000);
      expect(state.copyWith({ playing: false }).position).toBe(1000);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the tests after
      // this one.
      vi.useRealTimers();
    }
  });

  test('a media item copy cannot set a field back to none', () => {
    const item = { id: 'asset:///downloaded_assets/a/01.mp3', title: 'One', artUri: 'file:///tmp/a.png' };
    expect(copyMediaItem(item, { artUri: undefined, duration: 5000 })).toEqual({ ...item, duration: 5000 });
  });
});
