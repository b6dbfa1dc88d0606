import { createCapacitorAdMob } from './capacitor';
import type { AdMobSdk } from './port';

// The phone build's adapter: the Capacitor plugin behind this port.
export const createAdapter = createCapacitorAdMob satisfies () => AdMobSdk;
