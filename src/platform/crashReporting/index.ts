import { adapterChoice } from '../runtime';
import { createBrowserCrashReporting } from './browser';
import { deferredCrashReporting } from './deferred';
import type { CrashReportingClient } from './port';

export type {
  BeforeSendHook,
  CaptureHint,
  CrashBreadcrumb,
  CrashEvent,
  CrashReportingClient,
  CrashReportingOptions,
  CrashScope,
  CrashTagValue,
} from './port';

// The phone's flavour is loaded only inside the native host, so the browser build leaves it out.
const choice = adapterChoice<CrashReportingClient>({
  native: () =>
    deferredCrashReporting(async () => (await import('./capacitor')).createCapacitorCrashReporting()),
  browser: createBrowserCrashReporting,
});

export const crashReporting = (): CrashReportingClient => choice.get();
export const overrideCrashReporting = (client: CrashReportingClient | undefined) => choice.override(client);
