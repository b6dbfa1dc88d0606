import { adapterChoice } from '../runtime';
import { createBrowserCrashReporting } from './browser';
import { createCapacitorCrashReporting } from './capacitor';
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

const choice = adapterChoice<CrashReportingClient>({
  native: createCapacitorCrashReporting,
  browser: createBrowserCrashReporting,
});

export const crashReporting = (): CrashReportingClient => choice.get();
export const overrideCrashReporting = (client: CrashReportingClient | undefined) => choice.override(client);
