/** An abort signal that a timer of our own fires, and what came of it. */
export interface AbortTimer {
  readonly signal: AbortSignal;
  /** Whether the signal fired because the time ran out. */
  readonly timedOut: boolean;
  /** Stops the timer; call it once the request is settled. */
  clear(): void;
}

/**
 * A signal that aborts after `ms` milliseconds, or never when `ms` is undefined. A plain timer, as
 * `AbortSignal.timeout` is missing from the oldest web views the app runs in (iOS 15, Android 7).
 */
export function abortAfter(ms: number | undefined): AbortTimer {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    ms === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, ms);
  return {
    signal: controller.signal,
    get timedOut() {
      return timedOut;
    },
    clear: () => {
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
