import { useEffect, useRef, type KeyboardEvent } from 'react';

/**
 * Focus for a panel laid over the page: the panel takes the focus when it opens, so a screen
 * reader starts there, and gives it back where it was once it closes (a covered page's controls
 * refuse it). Escape inside the overlay calls `onEscape` and goes no further.
 */
export function useOverlayFocus<T extends HTMLElement>(onEscape: () => void) {
  const panel = useRef<T>(null);
  useEffect(() => {
    const previous = document.activeElement;
    panel.current?.focus();
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onEscape();
  };
  return { panel, onKeyDown };
}
