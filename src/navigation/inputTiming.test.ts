/*
 * Drives oncePerTap with a hand-set clock, so a case can set when a tap was made apart from when
 * it was handled, and counts the actions let through.
 */
import { describe, expect, it } from 'vitest';
import { oncePerTap } from './inputTiming';

describe('oncePerTap', () => {
  it.each<[string, number[], number[], number]>([
    // [case, when each tap was made, when the page handled it, actions let through]
    ['taps of a double tap, handled at once', [1000, 1120], [1000, 1120], 1],
    ['taps of a double tap, the second handled late behind a long task', [1000, 1120], [1000, 1500], 1],
    ['two taps apart, handled together after a long task', [1000, 1400], [1600, 1601], 2],
    ['a third tap after the interval', [1000, 1100, 1450], [1000, 1100, 1450], 2],
  ])('%s', (_case, made, handled, actions) => {
    let clock = 0;
    let count = 0;
    const onTap = oncePerTap(
      (_event?: { timeStamp: number }) => void (count += 1),
      () => clock,
    );
    made.forEach((timeStamp, i) => {
      // The clock holds the handling time, the event the time made: in the second case the clock
      // moves 500 but the stamps only 120, so the second tap is dropped.
      clock = handled[i];
      onTap({ timeStamp });
    });
    expect(count).toBe(actions);
  });

  it('times a call without an event by the clock', () => {
    let clock = 1000;
    let count = 0;
    const onTap = oncePerTap(
      (_event?: { timeStamp: number }) => void (count += 1),
      () => clock,
    );
    onTap();
    clock = 1100;
    onTap();
    // 400 after the call let through at 1000; the one at 1100 was dropped.
    clock = 1400;
    onTap();
    expect(count).toBe(2);
  });
});
