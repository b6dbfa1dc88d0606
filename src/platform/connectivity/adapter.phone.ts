import { createCapacitorConnectivity } from './capacitor';
import type { Connectivity } from './port';

// The phone build's adapter: the Capacitor plugin behind this port.
export const createAdapter = createCapacitorConnectivity satisfies () => Connectivity;
