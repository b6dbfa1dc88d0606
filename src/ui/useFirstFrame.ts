import { useSyncExternalStore } from 'react';

const never = () => () => {};

/**
 * Whether the view draws the app's first frame: the first screen drawn at build time, and the
 * running app's frame that takes that drawing over (which must be the same markup, whatever the
 * phone). From the next frame on it answers false; a view drawn afresh answers false at once.
 */
export function useFirstFrame(): boolean {
  return useSyncExternalStore(
    never,
    () => false,
    () => true,
  );
}
