/*
 * Provides an analytics agent that sends nothing and appends each call to a module-wide list. The
 * factory gives one only when the profile asks for recording on a platform other than web, and
 * undefined otherwise. Agents made later share the list, so it keeps calls in order across them.
 */
import { deviceProfile } from '../emulatedDevice';
import { exposeToTests } from '../support/testHooks';
import type { AnalyticsAgent } from './port';

export interface RecordedAnalyticsCall {
  readonly method: keyof AnalyticsAgent;
  readonly args: readonly unknown[];
}

/**
 * Handed to the test hook once, at module load, so it has to be added to in place and not
 * replaced.
 */
const calls: RecordedAnalyticsCall[] = [];
if (import.meta.env.VITE_TEST_HARNESS === '1') exposeToTests('__analyticsCalls', calls);

/**
 * The browser has no analytics agent. An emulated phone opened with `?analytics=record` gets one
 * that records every call, so journeys can see what the app sends.
 */
export function createEmulatedAnalyticsAgent(): AnalyticsAgent | undefined {
  const profile = deviceProfile();
  if (profile.settings.analytics !== 'record' || profile.platform === 'web') return undefined;
  const record = (method: keyof AnalyticsAgent, ...args: unknown[]) => {
    calls.push({ method, args });
    return Promise.resolve();
  };
  return {
    build: (apiKey) => record('build', apiKey),
    setReportLocation: (flag) => record('setReportLocation', flag),
    setIncludeBackgroundSessionsInMetrics: (flag) => record('setIncludeBackgroundSessionsInMetrics', flag),
    setDataSaleOptOut: (flag) => record('setDataSaleOptOut', flag),
    setUserId: (userId) => record('setUserId', userId),
    setVersionName: (versionName) => record('setVersionName', versionName),
    logEvent: async (name, parameters) => {
      // Copied so that a later change to the caller's object does not alter the recorded call.
      await record('logEvent', name, { ...parameters });
      return 'recorded';
    },
  };
}
