import { createEmulatedAnalyticsAgent } from './emulated';
import type { AnalyticsAgent } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place. `null` stands
// for "no agent on this platform", so the slot still makes its pick only once.
export const createAdapter = (() =>
  createEmulatedAnalyticsAgent() ?? null) satisfies () => AnalyticsAgent | null;
