import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { CrashReportingClient } from './port';
import { createSentryClient } from './sentryClient';

/** On the phone the Capacitor SDK starts the native crash reporter beside the React one. */
export function createCapacitorCrashReporting(): CrashReportingClient {
  return createSentryClient({
    init: (options) => SentryCapacitor.init(options, SentryReact.init),
    captureException: SentryCapacitor.captureException,
    addBreadcrumb: SentryCapacitor.addBreadcrumb,
    setUser: SentryCapacitor.setUser,
    setTag: SentryCapacitor.setTag,
  });
}
