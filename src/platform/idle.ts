/**
 * Resolves when the main thread is next idle, or after `timeoutMs` at the latest; on an engine
 * without idle callbacks (WebKit), after the tasks already queued.
 */
export function whenIdle(timeoutMs?: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
