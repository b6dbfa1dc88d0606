import { describe, expect, it } from 'vitest';
import { containedSize, coveringZoom, nextScaleState, scaleStateOf } from './zoomCycle';

describe('the viewer zoom cycle', () => {
  it.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ] as const)('after %s comes %s', (from, to) => expect(nextScaleState(from)).toBe(to));

  it('covers a portrait view with a landscape picture at the height ratio, twice that at most', () => {
    const picture = { width: 1280, height: 720 };
    const view = { width: 412, height: 915 };
    expect(containedSize(picture, view)).toEqual({ width: 412, height: 231.75 });
    const covering = coveringZoom(picture, view);
    expect(covering).toBeCloseTo(915 / 231.75, 5);
    expect(scaleStateOf(covering, covering)).toBe('covering');
    expect(scaleStateOf(1, covering)).toBe('initial');
    expect(scaleStateOf(2, covering)).toBe('zoomedIn');
    expect(scaleStateOf(0.8, covering)).toBe('zoomedOut');
  });

  it('never enlarges a small picture past its own pixels for the initial scale', () => {
    expect(containedSize({ width: 100, height: 50 }, { width: 400, height: 800 })).toEqual({
      width: 100,
      height: 50,
    });
    expect(coveringZoom({ width: 100, height: 50 }, { width: 400, height: 800 })).toBe(16);
  });
});
