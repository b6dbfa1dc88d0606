/*
 * Checks how `PlaybackState` fills fields left out at construction and how `copyWith` merges
 * changes. Both drop undefined values before merging, while null passes through as a value of its
 * own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaControl, PlaybackState } from './port';

describe('PlaybackState', () => {
  afterEach(() => vi.useRealTimers());

  it('fills left-out fields with the idle state, stamped with the time it was made', () => {
    // Freezes `Date.now()`, so the default `updateTime` is exactly 1000.
    vi.useFakeTimers({ now: 1_000 });
    const state = new PlaybackState({ playing: true });
    expect(state).toMatchObject({ processingState: 'idle', playing: true, queueIndex: 0, updateTime: 1_000 });
    expect([state.errorCode, state.androidCompactActionIndices, state.speed]).toEqual([null, null, 1]);
  });

  it('copies every field but those given; a given null replaces, an undefined keeps', () => {
    const failed = new PlaybackState({
      controls: [MediaControl.pause],
      errorCode: 3,
      errorMessage: 'cut',
      updatePosition: 42,
      updateTime: 7,
    });
    const copy = failed.copyWith({ errorCode: null, errorMessage: undefined, queueIndex: null });
    expect(copy).toBeInstanceOf(PlaybackState);
    expect([copy.errorCode, copy.errorMessage, copy.queueIndex]).toEqual([null, 'cut', null]);
    // `updateTime` stays 7 because the copied fields are applied after the constructor's fresh
    // time stamp and override it.
    expect([copy.controls, copy.updatePosition, copy.updateTime]).toEqual([[MediaControl.pause], 42, 7]);
    expect(Object.keys(copy).sort()).toEqual(Object.keys(new PlaybackState()).sort());
  });
});
