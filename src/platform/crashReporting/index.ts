/*
 * Exposes the port's types together with one slot over the adapter factory; the accessor reads the
 * client from that slot, and the override passes it a replacement or undefined.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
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

const slot = adapterSlot<CrashReportingClient>(createAdapter);

export const crashReporting = (): CrashReportingClient => slot.get();
export const overrideCrashReporting = (client: CrashReportingClient | undefined) => slot.override(client);
