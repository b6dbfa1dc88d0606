// The moment the main thread next has nothing to do, for work that should stay out of the way of
// what the user is waiting for.

/**
 * Resolves once the main thread is next idle, at the latest after `timeoutMs` where given; in the
 * next task on an engine that cannot tell.
 */
export function mainThreadIdle(timeoutMs?: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
