/*
 * Feeds fixed draws through the injectable random source to check exact results, then uses the
 * default source to check the bounds.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  // With [2, 5] the span is 4, so 0.5 gives 2 + floor(2) = 4 and 0.999999 gives 2 +
  // floor(3.999996) = 5.
  it.each([
    [2, 5, 0, 2],
    [2, 5, 0.999999, 5],
    [2, 5, 0.5, 4],
    [7, 7, 0.999999, 7],
    [-3, 3, 0, -3],
    [1000, 5000, 0.999999, 5000],
  ])('[%i, %i] with a draw of %f gives %i', (min, max, draw, expected) => {
    expect(randomIntInRange(min, max, () => draw)).toBe(expected);
  });

  it('reaches both ends over many draws and nothing outside', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    [5, 2],
    [1.5, 3],
    [0, Number.NaN],
  ])('rejects the range [%s, %s]', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
