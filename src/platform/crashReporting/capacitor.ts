import type { CrashReportingClient } from './port';
import { createSentryClient } from './sentryClient';

/**
 * On the phone the Capacitor SDK starts the native crash reporter beside the React one. The native
 * reporter starts before the app's services do, so the client waits for its SDK as it starts.
 */
export function createCapacitorCrashReporting(): CrashReportingClient {
  return createSentryClient(
    async () => (await import('./capacitorSentryApi')).capacitorSentryApi,
    undefined,
    { startsWithSdk: true },
  );
}
