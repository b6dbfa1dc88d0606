import { useLayoutEffect, type ReactNode } from 'react';

/** The root element's mark while it holds the first screen drawn at build time. */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';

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
