/*
 * Follows a shared value through its life: made lazily on the first read, replaced, emptied and
 * made again, with an observer recording each step. The remaining cases cover a value without a
 * maker and a view that redraws on replacement.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { sharedValue, useSharedValue } from './sharedValue';

describe('a shared value', () => {
  test('is made once, on its first read, and then shared until it is replaced', () => {
    // Each call returns a new object, so the identity checks below reveal any extra making.
    const make = vi.fn(() => ({ made: make.mock.calls.length }));
    const shared = sharedValue('counter', make);
    const seen: unknown[] = [];
    shared.observe((value) => seen.push(value));
    expect(make).not.toHaveBeenCalled();

    const first = shared.get();
    expect(shared.get()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);

    const replacement = { made: -1 };
    shared.set(replacement);
    expect(shared.get()).toBe(replacement);
    // Emptying the value does not notify observers, so `seen` gains its third entry only when the
    // next read makes a new object.
    shared.set(undefined);
    const second = shared.get();
    expect(second).not.toBe(first);
    expect(seen).toEqual([first, replacement, second]);
  });

  test('without a maker, a read before the value was set is a programming error', () => {
    const shared = sharedValue<string>('greeting');
    expect(() => shared.get()).toThrow('The greeting was read before it was set');
    shared.set('hello');
    expect(shared.get()).toBe('hello');
  });

  test('a view drawn from it draws again when the value is replaced', () => {
    const shared = sharedValue('label', () => 'first');
    function Label() {
      return <p>{useSharedValue(shared)}</p>;
    }
    render(<Label />);
    expect(screen.getByText('first')).toBeTruthy();
    act(() => shared.set('second'));
    expect(screen.getByText('second')).toBeTruthy();
  });
});
