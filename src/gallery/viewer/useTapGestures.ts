/*
 * Returns capture-phase pointer handlers that sort presses into taps and double taps. Pointer down
 * stores a start, pointer up measures the press against it, and a valid tap either completes a
 * pair or starts a timer that reports it alone.
 */
import { useEffect, useRef } from 'react';

const DOUBLE_TAP_MS = 300;
const SLOP_PX = 12;

/**
 * Tells a tap from a double tap on the picture: a single tap is reported once no second tap has
 * followed in time, so a double tap never also toggles the controls. Drags are neither.
 */
export function useTapGestures(handlers: { onTap: () => void; onDoubleTap: () => void }) {
  const latest = useRef(handlers);
  // Refreshed on each render, so a timer started earlier still calls the current handlers.
  latest.current = handlers;
  const down = useRef<{ x: number; y: number; time: number } | undefined>(undefined);
  const lastTap = useRef<{ x: number; y: number; time: number } | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  return {
    onPointerDownCapture: (event: React.PointerEvent) => {
      // A second finger clears the start, so a pinch does not count as a tap.
      down.current = event.isPrimary
        ? { x: event.clientX, y: event.clientY, time: event.timeStamp }
        : undefined;
    },
    onPointerUpCapture: (event: React.PointerEvent) => {
      const start = down.current;
      down.current = undefined;
      if (!start) return;
      const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y);
      if (moved > SLOP_PX || event.timeStamp - start.time > 500) return;
      const tap = { x: event.clientX, y: event.clientY, time: event.timeStamp };
      const previous = lastTap.current;
      if (
        previous &&
        tap.time - previous.time < DOUBLE_TAP_MS &&
        Math.hypot(tap.x - previous.x, tap.y - previous.y) < SLOP_PX * 3
      ) {
        clearTimeout(pending.current);
        lastTap.current = undefined;
        latest.current.onDoubleTap();
        return;
      }
      lastTap.current = tap;
      // A second tap in time but 36 px or more away restarts the wait, so the two give one onTap.
      clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        lastTap.current = undefined;
        latest.current.onTap();
      }, DOUBLE_TAP_MS);
    },
    onPointerCancelCapture: () => {
      down.current = undefined;
    },
  };
}
