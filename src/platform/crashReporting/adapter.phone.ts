import { createCapacitorCrashReporting } from './capacitor';
import type { CrashReportingClient } from './port';

// The phone build's adapter: the Capacitor plugin behind this port.
export const createAdapter = createCapacitorCrashReporting satisfies () => CrashReportingClient;
