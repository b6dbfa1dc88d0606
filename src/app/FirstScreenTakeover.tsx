import { useLayoutEffect, type ReactNode } from 'react';

/** The root element's mark while it holds the first screen drawn at build time. */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';

/**
 * The mark of the page's base rules (the baseline for the app's theme) when they were drawn into
 * the page with the first screen: the running app then leaves them as they are.
 */
export const DRAWN_BASELINE_ATTRIBUTE = 'data-page-baseline';

/**
 * Around the root view: once the running app has taken over the drawn first screen, the root
 * loses its mark, so what waits for the live app (and a test) can tell the two apart. It adds no
 * element, so the drawn markup and the app's first frame stay the same.
 */
export function FirstScreenTakeover({
  children,
  onTakenOver,
}: {
  children?: ReactNode;
  onTakenOver?: () => void;
}) {
  useLayoutEffect(() => onTakenOver?.(), [onTakenOver]);
  return children;
}
