import { profileSetting } from '../emulatedDevice';
import { schemeOf, type UrlLauncher } from './port';
import { exposeToTests } from '../support/testHooks';

/** Every address the browser launcher handed on, oldest first (read by end-to-end tests). */
const launched: string[] = [];
export const launchedUrls = (): readonly string[] => launched;

if (import.meta.env.VITE_TEST_HARNESS === '1') exposeToTests('__launchedUrls', launchedUrls);

// Web addresses open in a new tab; mail, phone and message addresses go to the browser's own
// protocol handlers. A browser has no store app, so "market:" addresses have nowhere to go.
const BROWSER_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:', 'sms:']);

/**
 * The browser's launcher. An emulated phone opened with `?urlLauncher=none` has no app for any
 * address, so every launch fails as it does on a phone without one.
 */
export function createBrowserUrlLauncher(): UrlLauncher {
  return {
    async canLaunch(url) {
      if (typeof window === 'undefined' || profileSetting('urlLauncher') === 'none') return false;
      const scheme = schemeOf(url);
      return scheme !== undefined && BROWSER_SCHEMES.has(scheme);
    },
    async launch(url) {
      launched.push(url);
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
