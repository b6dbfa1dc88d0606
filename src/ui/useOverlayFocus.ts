import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';

/**
 * Focus for a panel laid over the page on a route of its own: the panel takes the focus when it
 * opens, before it is first painted (so nothing the user does on the drawn panel is undone by a
 * late move), and the navigator gives it back to the opener once the route is popped. Escape inside
 * the overlay calls `onEscape` and goes no further.
 */
export function useOverlayFocus<T extends HTMLElement>(onEscape: () => void) {
  const panel = useRef<T>(null);
  useLayoutEffect(() => {
    panel.current?.focus();
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onEscape();
  };
  return { panel, onKeyDown };
}
