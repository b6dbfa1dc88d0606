import { useEffect, useState, type RefObject } from 'react';

/**
 * How far the scroll container has scrolled down (never below 0), updated once per frame. A box
 * that was scrolled before the view began to listen (the drawn first screen, scrolled as the app
 * took it over) is read in the first frame.
 */
export function useScrollOffset(scroller: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setOffset(Math.max(0, box.scrollTop)));
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    onScroll();
    return () => {
      cancelAnimationFrame(frame);
      box.removeEventListener('scroll', onScroll);
    };
  }, [scroller]);
  return offset;
}
