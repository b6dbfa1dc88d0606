import type { CrashReportingClient } from './port';
import { createSentryClient } from './sentryClient';

/** On the phone the Capacitor SDK starts the native crash reporter beside the React one. */
export function createCapacitorCrashReporting(): CrashReportingClient {
  return createSentryClient(async () => (await import('./capacitorSentryApi')).capacitorSentryApi);
}
