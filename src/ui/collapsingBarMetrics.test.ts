/*
 * Pins the sizes, toolbar opacity and elevation of a collapsing bar with plain numbers, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { collapsingBarElevation, collapsingBarMetrics } from './collapsingBarMetrics';

describe('the collapsing bar', () => {
  it('without an expanded height is as high collapsed as expanded', () => {
    expect(collapsingBarMetrics({ statusBarInset: 24, shrinkBy: 0 })).toEqual({
      barOpacity: 1,
      minHeight: 80,
      maxHeight: 80,
      currentHeight: 80,
    });
  });

  // With an inset of 24 the bar runs from 24 + 283 = 307 down to 24 + 56 = 80. After 255 of
  // scrolling the opacity is (307 - 255 - 24) / 56 = 0.5, while the height has already stopped at
  // 80. At 400 the quotient is negative and is clamped to 0.
  it.each([
    [0, 1, 307],
    [227, 1, 80],
    [255, 0.5, 80],
    [283, 0, 80],
    [400, 0, 80],
  ])('expanded to 283, after %i of scrolling has opacity %d and height %i', (shrinkBy, opacity, height) => {
    const metrics = collapsingBarMetrics({ statusBarInset: 24, expandedHeight: 283, shrinkBy });
    expect(metrics.barOpacity).toBeCloseTo(opacity);
    expect(metrics.currentHeight).toBe(height);
    expect([metrics.minHeight, metrics.maxHeight]).toEqual([80, 307]);
  });

  it('without a status bar is 56 high at the very top', () => {
    expect(collapsingBarMetrics({ statusBarInset: 0, shrinkBy: 0 }).minHeight).toBe(56);
  });

  // The second row leaves the elevation out and so expects the default of 4; the first shows that
  // a given elevation is ignored while nothing asks for it.
  it.each([
    [false, false, 8, 0],
    [true, false, undefined, 4],
    [false, true, 8, 8],
  ])('elevate always %s, content under %s, elevation %s: %i', (always, under, elevation, expected) => {
    expect(collapsingBarElevation(always, under, elevation)).toBe(expected);
  });
});
