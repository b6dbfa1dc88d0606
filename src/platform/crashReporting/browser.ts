import { profileSetting } from '../emulatedDevice';
import type { CrashReportingClient } from './port';
import { createSentryClient } from './sentryClient';

/**
 * The browser's client; its SDK loads in a chunk of its own once the app is idle after start-up.
 * On the emulated device a journey may raise the sample rate with `?crashSampleRate=1` so that
 * every crash reaches the local sink; the app's own rate stays.
 */
export function createBrowserCrashReporting(): CrashReportingClient {
  return createSentryClient(
    async () => (await import('./browserSentryApi')).browserSentryApi,
    (options) => {
      const rate = Number(profileSetting('crashSampleRate'));
      if (profileSetting('crashSampleRate') !== undefined && rate >= 0 && rate <= 1)
        options.sampleRate = rate;
    },
  );
}
