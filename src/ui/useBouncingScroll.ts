/*
 * Adds a rubber-band pull to a scroll container through its touch events. While the container is
 * at an end and the finger drags past it, the content is shifted by a transform; letting go
 * animates it back. Between the ends native scrolling is left alone.
 */
import { useEffect, type RefObject } from 'react';

/**
 * In a box 600 px high, a drag of 150 px shifts the content by 75 / 1.25 = 60 px; the shift stays
 * below half the box's height.
 */
const RESISTANCE = 0.5;
const SETTLE_MS = 300;

/**
 * iOS-style scrolling for a scroll container on every platform: dragging past either end pulls
 * the content with resistance, and it springs back when let go.
 */
export function useBouncingScroll(
  scroller: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const box = scroller.current;
    const inner = content.current;
    if (!box || !inner) return;
    let startY: number | undefined;
    let pulled = 0;
    const place = (offset: number, settle: boolean) => {
      inner.style.transition = settle ? `transform ${SETTLE_MS}ms cubic-bezier(0.2, 0.8, 0.2, 1)` : 'none';
      inner.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
    };
    const onStart = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined) return;
      const drag = y - startY;
      const atTop = box.scrollTop <= 0;
      // The pixel of slack allows for a fractional scrollTop, which can leave the sum just short
      // of scrollHeight.
      const atBottom = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      if ((atTop && drag > 0) || (atBottom && drag < 0)) {
        if (event.cancelable) event.preventDefault();
        // The further it is pulled, the harder it pulls back.
        pulled = (drag * RESISTANCE) / (1 + Math.abs(drag) / box.clientHeight);
        place(pulled, false);
      } else if (pulled !== 0) {
        pulled = 0;
        place(0, false);
      }
    };
    const onEnd = () => {
      startY = undefined;
      if (pulled !== 0) place(0, true);
      pulled = 0;
    };
    box.addEventListener('touchstart', onStart, { passive: true });
    // The touchmove listener must not be passive, or preventDefault would be ignored.
    box.addEventListener('touchmove', onMove, { passive: false });
    box.addEventListener('touchend', onEnd);
    box.addEventListener('touchcancel', onEnd);
    return () => {
      box.removeEventListener('touchstart', onStart);
      box.removeEventListener('touchmove', onMove);
      box.removeEventListener('touchend', onEnd);
      box.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, content]);
}
