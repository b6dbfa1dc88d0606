import { adapterChoice } from '../runtime';
import { createCapacitorAnalyticsAgent } from './capacitor';
import { createEmulatedAnalyticsAgent } from './emulated';
import type { AnalyticsAgent } from './port';

export type { AnalyticsAgent, AnalyticsRecordStatus } from './port';
export type { RecordedAnalyticsCall } from './emulated';

// `null` stands for "no agent on this platform", so the pick is still made only once.
const choice = adapterChoice<AnalyticsAgent | null>({
  native: createCapacitorAnalyticsAgent,
  browser: () => createEmulatedAnalyticsAgent() ?? null,
});

/** The process-wide analytics agent, or undefined where the platform has none. */
export const analyticsAgent = (): AnalyticsAgent | undefined => choice.get() ?? undefined;
export const overrideAnalyticsAgent = (agent: AnalyticsAgent | null | undefined) => choice.override(agent);
