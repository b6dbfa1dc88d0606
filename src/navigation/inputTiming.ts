/**
 * The longest time between the two taps of a double tap, as the phone's own gesture detection
 * counts it (Android's default double-tap timeout).
 */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/**
 * Wraps `action` so that a call within the double-tap interval of the last one it let through is
 * dropped: one tap, one action, however many taps the finger made.
 */
export function oncePerTap<A extends unknown[]>(
  action: (...args: A) => void,
  now: () => number = () => performance.now(),
): (...args: A) => void {
  let last = -Infinity;
  return (...args: A) => {
    const at = now();
    if (at - last < DOUBLE_TAP_TIMEOUT_MS) return;
    last = at;
    action(...args);
  };
}
