import { registerPlugin } from '@capacitor/core';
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

export function createCapacitorAnalyticsAgent(): AnalyticsAgent {
  const plugin = registerPlugin<FlurryAnalyticsPlugin>('FlurryAnalytics');
  return {
    build: (apiKey) => plugin.build({ apiKey }),
    setReportLocation: (value) => plugin.setReportLocation({ value }),
    setIncludeBackgroundSessionsInMetrics: (value) => plugin.setIncludeBackgroundSessionsInMetrics({ value }),
    setDataSaleOptOut: (value) => plugin.setDataSaleOptOut({ value }),
    setUserId: (value) => plugin.setUserId({ value }),
    setVersionName: (value) => plugin.setVersionName({ value }),
    logEvent: async (name, parameters) =>
      (await plugin.logEvent({ name, parameters: { ...parameters } })).status,
  };
}
