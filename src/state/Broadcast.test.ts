/*
 * Checks who hears a `Broadcast` value and when: order, ending, removal during a round and a
 * listener that throws. Each test logs calls into one `heard` array, so its order is the order of
 * delivery.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Broadcast } from './Broadcast';

afterEach(() => vi.useRealTimers());

describe('a broadcast', () => {
  it('sends each value to the listeners subscribed at that moment, in order, until it ends', () => {
    const broadcast = new Broadcast<number>();
    const heard: string[] = [];
    // Nobody has subscribed yet, so 0 is lost: values are not kept for later listeners.
    broadcast.next(0);
    const first = broadcast.subscribe((value) => heard.push(`a${value}`));
    broadcast.stream.subscribe({
      next: (value) => heard.push(`b${value}`),
      complete: () => heard.push('b end'),
    });
    broadcast.next(1);
    first.unsubscribe();
    broadcast.next(2);
    broadcast.complete();
    broadcast.next(3);
    broadcast.subscribe({ complete: () => heard.push('late end') });
    expect(heard).toEqual(['a1', 'b1', 'b2', 'b end', 'late end']);
  });

  it('skips a listener that an earlier one removed in the same round, and hears a throwing one out', () => {
    // `callSafely` rethrows from a `setTimeout`; fake timers hold that error until `runAllTimers`
    // throws it where the test can catch it.
    vi.useFakeTimers();
    const broadcast = new Broadcast<string>();
    const heard: string[] = [];
    broadcast.subscribe(() => {
      // Runs only during `next('x')`, when `second` is already assigned.
      second.unsubscribe();
      throw new Error('listener failed');
    });
    const second = broadcast.subscribe((value) => heard.push(`second ${value}`));
    broadcast.subscribe((value) => heard.push(`third ${value}`));
    broadcast.next('x');
    expect(heard).toEqual(['third x']);
    // The listener's error surfaces as uncaught, as an error in a timer does.
    expect(() => vi.runAllTimers()).toThrow('listener failed');
  });
});
