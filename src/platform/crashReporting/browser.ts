import { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/react';
import { profileSetting } from '../emulatedDevice';
import type { CrashReportingClient } from './port';
import { createSentryClient } from './sentryClient';

/**
 * The browser's client. Only the calls it makes are imported: handing over the SDK's whole
 * namespace would keep session replay and the feedback widget in the first screen's bundle.
 * On the emulated device a journey may raise the sample rate with `?crashSampleRate=1` so that
 * every crash reaches the local sink; the app's own rate stays.
 */
export function createBrowserCrashReporting(): CrashReportingClient {
  return createSentryClient({ init, captureException, addBreadcrumb, setUser, setTag }, (options) => {
    const rate = Number(profileSetting('crashSampleRate'));
    if (profileSetting('crashSampleRate') !== undefined && rate >= 0 && rate <= 1) options.sampleRate = rate;
  });
}
