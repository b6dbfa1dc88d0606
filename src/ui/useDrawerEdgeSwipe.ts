import { useRef, type PointerEvent } from 'react';

/** Width of the strip along the start edge from which a swipe opens the drawer. */
export const EDGE_DRAG_WIDTH = 20;
/** How far a swipe must travel before the drawer opens. */
const OPEN_DISTANCE = 24;

/**
 * Pointer handlers for the page: a horizontal swipe that starts within the strip along the start
 * edge opens the drawer. They only watch, so taps on whatever lies at the edge still reach it.
 */
export function useDrawerEdgeSwipe(onOpen: (() => void) | undefined) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  if (onOpen === undefined) return {};
  return {
    onPointerDownCapture(event: PointerEvent<HTMLElement>) {
      const left = event.currentTarget.getBoundingClientRect().left;
      start.current =
        event.clientX - left <= EDGE_DRAG_WIDTH
          ? { id: event.pointerId, x: event.clientX, y: event.clientY }
          : null;
    },
    onPointerMoveCapture(event: PointerEvent<HTMLElement>) {
      const from = start.current;
      if (!from || from.id !== event.pointerId) return;
      const dx = event.clientX - from.x;
      if (dx >= OPEN_DISTANCE && dx > Math.abs(event.clientY - from.y)) {
        start.current = null;
        onOpen();
      }
    },
    onPointerUpCapture() {
      start.current = null;
    },
    onPointerCancelCapture() {
      start.current = null;
    },
  };
}
