import { useEffect, useRef, type KeyboardEvent } from 'react';

/**
 * Focus for a panel laid over the page on a route of its own: the panel takes the focus when it
 * opens, so a screen reader starts there; the navigator gives it back to the opener once the
 * route is popped. Escape inside the overlay calls `onEscape` and goes no further.
 */
export function useOverlayFocus<T extends HTMLElement>(onEscape: () => void) {
  const panel = useRef<T>(null);
  useEffect(() => {
    panel.current?.focus();
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onEscape();
  };
  return { panel, onKeyDown };
}
