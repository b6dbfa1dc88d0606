import { useEffect, useRef, useState } from 'react';

/** The decelerate curve: fast at first, slowing to a stop. */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);

/** The expanded header height for a controller value: `from` at 0 to `to` at 1, through the curve. */
export function headerHeightAt(value: number, from: number, to: number): number {
  return from + (to - from) * decelerate(value);
}

/**
 * The header's expanded height, animated over `durationMs` towards `to` while `collapsed` holds
 * and back towards `from` otherwise, from wherever the animation stands.
 */
export function useHeaderHeight(collapsed: boolean, from: number, to: number, durationMs = 400): number {
  const value = useRef(collapsed ? 1 : 0);
  const [, rebuild] = useState(0);
  useEffect(() => {
    const target = collapsed ? 1 : 0;
    if (value.current === target) return;
    let frame = 0;
    let last = performance.now();
    const tick = (now: number) => {
      const step = (now - last) / durationMs;
      last = now;
      value.current =
        target > value.current ? Math.min(1, value.current + step) : Math.max(0, value.current - step);
      rebuild((n) => n + 1);
      if (value.current !== target) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [collapsed, durationMs]);
  return headerHeightAt(value.current, from, to);
}
