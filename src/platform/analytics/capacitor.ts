import { registerPlugin } from '@capacitor/core';
import { isUnimplemented } from '../support/unimplemented';
import type { AnalyticsAgent, AnalyticsRecordStatus } from './port';

/** The host app's native half of the agent, registered under this name. */
interface FlurryAnalyticsPlugin {
  build(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { value: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { value: boolean }): Promise<void>;
  setDataSaleOptOut(options: { value: boolean }): Promise<void>;
  setUserId(options: { value: string }): Promise<void>;
  setVersionName(options: { value: string }): Promise<void>;
  logEvent(options: {
    name: string;
    parameters: Record<string, string>;
  }): Promise<{ status: AnalyticsRecordStatus }>;
}

// A host app without the agent answers every call "not implemented": analytics then stays silent
// (nothing sent, nothing reported as a crash). Any other failure is the agent's and goes on up.
async function unlessUnimplemented<T>(call: Promise<T>, fallback: T): Promise<T> {
  try {
    return await call;
  } catch (error) {
    if (isUnimplemented(error)) return fallback;
    throw error;
  }
}

export function createCapacitorAnalyticsAgent(): AnalyticsAgent {
  const plugin = registerPlugin<FlurryAnalyticsPlugin>('FlurryAnalytics');
  const setting = (call: Promise<void>) => unlessUnimplemented(call, undefined);
  return {
    build: (apiKey) => setting(plugin.build({ apiKey })),
    setReportLocation: (value) => setting(plugin.setReportLocation({ value })),
    setIncludeBackgroundSessionsInMetrics: (value) =>
      setting(plugin.setIncludeBackgroundSessionsInMetrics({ value })),
    setDataSaleOptOut: (value) => setting(plugin.setDataSaleOptOut({ value })),
    setUserId: (value) => setting(plugin.setUserId({ value })),
    setVersionName: (value) => setting(plugin.setVersionName({ value })),
    logEvent: async (name, parameters) =>
      (
        await unlessUnimplemented(plugin.logEvent({ name, parameters: { ...parameters } }), {
          status: 'failed' as const,
        })
      ).status,
  };
}
