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
    // A tap is timed when the finger made it, not when a busy page came to handle it: two taps
    // queued behind a long task would otherwise seem far apart.
    const at = tapTime(args[0]) ?? now();
    if (at - last < DOUBLE_TAP_TIMEOUT_MS) return;
    last = at;
    action(...args);
  };
}

/** When an input event was made, on the page's clock, for an argument that is one. */
function tapTime(event: unknown): number | undefined {
  const stamp = (event as { timeStamp?: unknown } | null)?.timeStamp;
  return typeof stamp === 'number' && stamp > 0 ? stamp : undefined;
}
