/*
 * Builds test data for the gallery: pictures numbered from zero, and a connectivity port with
 * handles beside it to send events and read counts.
 */
import { AssetImage } from '../modules/images';
import type { Connectivity, ConnectivityResult } from '../platform/connectivity';
import { Picture } from './Picture';

/** Pictures named "p0".."p<n-1>" (tests). */
export function testPictures(count: number): Picture[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Picture({
        image: new AssetImage({ assetName: `downloaded_assets/test/p${i}.jpg` }),
        title: `p${i}`,
        description: '',
        fileName: `p${i}.jpg`,
      }),
  );
}

/** A connectivity stand-in whose events and reachability answers a test drives. */
export function fakeConnectivity(reachability: () => Promise<boolean> = async () => true) {
  const listeners = new Set<(result: ConnectivityResult) => void>();
  let checks = 0;
  const port: Connectivity = {
    onConnectivityChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    checkReachability() {
      // Counted before the answer settles, so a pending or failed check is included.
      checks += 1;
      return reachability();
    },
  };
  return {
    port,
    // The listeners are copied first, so one that subscribes or unsubscribes during an event
    // changes only the next event.
    change: (result: ConnectivityResult) => [...listeners].forEach((listener) => listener(result)),
    // A getter, so tests read the present number, not the one at creation.
    get listenerCount() {
      return listeners.size;
    },
    get checks() {
      return checks;
    },
  };
}
