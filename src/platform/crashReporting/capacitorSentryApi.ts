import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { SentryApi } from './sentryClient';

/** The Capacitor SDK's calls: it starts the native crash reporter beside the React one. */
export const capacitorSentryApi: SentryApi = {
  init: (options) => SentryCapacitor.init(options, SentryReact.init),
  captureException: SentryCapacitor.captureException,
  addBreadcrumb: SentryCapacitor.addBreadcrumb,
  setUser: SentryCapacitor.setUser,
  setTag: SentryCapacitor.setTag,
};
