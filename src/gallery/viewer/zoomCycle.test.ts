/*
 * Checks the pure zoom arithmetic: the double-tap cycle, the contained size, the covering zoom and
 * the way back from a zoom to its named state.
 */
import { describe, expect, it } from 'vitest';
import { containedSize, coveringZoom, nextScaleState, scaleStateOf } from './zoomCycle';

describe('the viewer zoom cycle', () => {
  it.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ] as const)('after %s comes %s', (from, to) => expect(nextScaleState(from)).toBe(to));

  it('covers the screen with a wallpaper at the screen-to-picture height ratio', () => {
    const picture = { width: 720, height: 1280 };
    const view = { width: 412, height: 915 };
    // Width is the tighter fit here: 412 / 720 is about 0.572 against 915 / 1280 at 0.715, giving
    // 412 by about 732.4 and a covering zoom near 1.249.
    const contained = containedSize(picture, view);
    expect(contained.width).toBeCloseTo(412, 6);
    expect(contained.height).toBeCloseTo((1280 * 412) / 720, 6);
    const covering = coveringZoom(picture, view);
    expect(covering).toBeCloseTo(915 / contained.height, 6);
    expect(scaleStateOf(covering, covering)).toBe('covering');
    expect(scaleStateOf(1, covering)).toBe('initial');
    expect(scaleStateOf(2 * covering, covering)).toBe('zoomedIn');
    expect(scaleStateOf(0.8, covering)).toBe('zoomedOut');
  });

  it('never enlarges a small picture past its own pixels for the initial scale', () => {
    expect(containedSize({ width: 100, height: 50 }, { width: 400, height: 800 })).toEqual({
      width: 100,
      height: 50,
    });
    // The picture stays at 100 by 50, so covering needs the larger of 400 / 100 = 4 and 800 / 50 =
    // 16.
    expect(coveringZoom({ width: 100, height: 50 }, { width: 400, height: 800 })).toBe(16);
  });
});
