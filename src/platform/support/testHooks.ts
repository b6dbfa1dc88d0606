/**
 * Puts what a stand-in recorded on `window`, where the end-to-end journeys read it. Call it only
 * inside `if (import.meta.env.VITE_TEST_HARNESS === '1')`: other builds then carry neither the
 * hook nor its name.
 */
export function exposeToTests(name: `__${string}`, value: unknown): void {
  if (typeof window !== 'undefined') (window as unknown as Record<string, unknown>)[name] = value;
}
