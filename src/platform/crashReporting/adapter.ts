import { createBrowserCrashReporting } from './browser';
import type { CrashReportingClient } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = createBrowserCrashReporting satisfies () => CrashReportingClient;
