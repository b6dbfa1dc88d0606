/*
 * Keeps the analytics agent in one slot built from `createAdapter`. The slot holds null for a
 * platform without an agent, and callers get that as undefined.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { AnalyticsAgent } from './port';

export type { AnalyticsAgent, AnalyticsRecordStatus } from './port';
export type { RecordedAnalyticsCall } from './emulated';

const slot = adapterSlot<AnalyticsAgent | null>(createAdapter);

/** The process-wide analytics agent, or undefined where the platform has none. */
export const analyticsAgent = (): AnalyticsAgent | undefined => slot.get() ?? undefined;
export const overrideAnalyticsAgent = (agent: AnalyticsAgent | null | undefined) => slot.override(agent);
