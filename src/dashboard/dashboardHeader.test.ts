/*
 * Checks the header's height along its collapse, the curve behind it and the dashboard theme's app
 * bar elevation.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedConfig } from '../generated/GeneratedConfig';
import { appBarElevation } from '../ui/pageFrameRules';
import { decelerate, headerHeightAt } from './useHeaderHeight';

describe('dashboard header', () => {
  // Halfway through the time the curve has covered 0.75 of the 227 between both heights, which
  // leaves 283 - 170.25 = 112.75.
  it.each([
    [0, 283],
    [1, 56],
    [0.5, 283 - 227 * 0.75],
  ])('is %d of the way from 283 to 56 through the decelerate curve', (value, height) => {
    expect(headerHeightAt(value, 283, 56)).toBeCloseTo(height, 6);
  });

  it('decelerates: more than half the way in the first half of the time', () => {
    expect(decelerate(0.5)).toBeGreaterThan(0.5);
    expect([decelerate(0), decelerate(1)]).toEqual([0, 1]);
  });

  it("casts no shadow over the dashboard's see-through app bar", () => {
    expect(appBarElevation(GeneratedConfig.dashboardTheme)).toBe(0);
  });
});
