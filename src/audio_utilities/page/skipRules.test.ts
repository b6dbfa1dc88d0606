/*
 * Checks skipEnabled as a plain function of a cubit stub, a state and a direction, with no page
 * rendered. The table moves the current item along the queue, and the second test takes away what
 * a skip needs.
 */
import { describe, expect, it } from 'vitest';
import type { AudioPlayerCubit } from '../AudioPlayerCubit';
import { AudioPlayerState } from '../AudioPlayerState';
import { skipEnabled } from './skipRules';
import { SONGS } from '../testing/renderPlayerView';

/**
 * The cast is enough because skipEnabled only tests whether handler is truthy, so an empty object
 * counts as held.
 */
const withHandler = { handler: {} } as AudioPlayerCubit;
const withoutHandler = { handler: undefined } as AudioPlayerCubit;

/**
 * One index sets both currentIndex and currentItem so they agree, and changes come last so they
 * override these defaults.
 */
function stateAt(index: number, changes: Partial<{ isActive: boolean; loopMode: 'off' | 'one' }> = {}) {
  return AudioPlayerState.initial().copyWith({
    isActive: true,
    queue: SONGS,
    currentIndex: index,
    currentItem: SONGS[index],
    ...changes,
  });
}

describe('previous and next enabling', () => {
  it.each([
    ['first item', 0, 'off', false, true],
    ['middle item', 1, 'off', true, true],
    ['last item', 2, 'off', true, false],
    // Repeat one does not change the rules; a press then starts the current item again.
    ['first item, repeat one', 0, 'one', false, true],
    ['last item, repeat one', 2, 'one', true, false],
  ] as const)('on the %s: previous %s, next %s', (_name, index, loopMode, previous, next) => {
    const state = stateAt(index, { loopMode });
    expect(skipEnabled(withHandler, state, 'previous')).toBe(previous);
    expect(skipEnabled(withHandler, state, 'next')).toBe(next);
  });

  it('stays disabled without ownership, a current item, a queue or a held handler', () => {
    // The middle item allows both directions, so each false derived from it comes from the
    // condition changed.
    const middle = stateAt(1);
    expect(skipEnabled(withHandler, middle.copyWith({ isActive: false }), 'next')).toBe(false);
    expect(skipEnabled(withoutHandler, middle, 'next')).toBe(false);
    expect(skipEnabled(withHandler, AudioPlayerState.initial().copyWith({ isActive: true }), 'next')).toBe(
      false,
    );
    expect(skipEnabled(withHandler, middle.copyWith({ queue: [] }), 'previous')).toBe(false);
  });
});
