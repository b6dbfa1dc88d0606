/*
 * Translates the Capacitor plugin's network changes into the port's connection kinds and leaves
 * the reachability check to the shared request.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import { REACHABILITY_URL, type Connectivity, type ConnectivityResult } from './port';
import { requestReachability } from './reachability';

function resultOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    // A connected phone whose connection type is unknown still counts as online.
    default:
      return 'other';
  }
}

/** The phone's network plugin; the reachability request goes to a well-known public address. */
export function createCapacitorConnectivity(): Connectivity {
  return {
    onConnectivityChanged(listener) {
      let removed = false;
      let remove: (() => Promise<void>) | undefined;
      void Network.addListener('networkStatusChange', (status) => listener(resultOf(status))).then(
        (handle) => {
          remove = () => handle.remove();
          // The caller may stop before the handle arrives. remove was still undefined then, so the
          // listener has to be taken off here.
          if (removed) void remove();
        },
      );
      return () => {
        removed = true;
        void remove?.();
      };
    },
    checkReachability: () => requestReachability(REACHABILITY_URL),
  } satisfies Connectivity;
}
