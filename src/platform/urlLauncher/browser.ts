import type { UrlLauncher } from './port';

/** Every address the browser launcher handed on, oldest first (read by end-to-end tests). */
const launched: string[] = [];
export const launchedUrls = (): readonly string[] => launched;

if (typeof window !== 'undefined') {
  (window as unknown as { __launchedUrls?: () => readonly string[] }).__launchedUrls = launchedUrls;
}

/**
 * The browser opens web addresses in a new tab; the other schemes a phone hands to its apps (mail,
 * phone, messages, store) the browser hands to its own protocol handlers, which may be none.
 */
export function createBrowserUrlLauncher(): UrlLauncher {
  return {
    async canLaunch(url) {
      return typeof window !== 'undefined' && URL.canParse(url);
    },
    async launch(url) {
      launched.push(url);
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
