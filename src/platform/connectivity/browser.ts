import type { Connectivity, ConnectivityResult } from './port';
import { requestReachability } from './reachability';

interface NetworkInformationLike {
  readonly type?: string;
}

/** What the browser tells of the current connection: online or not, and its kind when known. */
function currentResult(): ConnectivityResult {
  if (!navigator.onLine) return 'none';
  const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
  if (type === 'cellular') return 'mobile';
  if (type === 'ethernet') return 'ethernet';
  // Most browsers do not tell the kind of an online connection; Wi-Fi is a phone's usual one.
  return 'wifi';
}

/**
 * The browser's online and offline events. The browser has no host-name lookup, so the check asks
 * `reachabilityUrl` (the server the app came from, by default) whether it answers.
 */
export function createBrowserConnectivity(
  reachabilityUrl: () => string = () => new URL('./', document.baseURI).href,
): Connectivity {
  return {
    onConnectivityChanged(listener) {
      const changed = () => listener(currentResult());
      window.addEventListener('online', changed);
      window.addEventListener('offline', changed);
      return () => {
        window.removeEventListener('online', changed);
        window.removeEventListener('offline', changed);
      };
    },
    checkReachability: () => requestReachability(reachabilityUrl()),
  };
}
