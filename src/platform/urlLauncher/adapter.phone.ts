import { createCapacitorUrlLauncher } from './capacitor';
import type { UrlLauncher } from './port';

// The phone build's adapter: the Capacitor plugin behind this port.
export const createAdapter = createCapacitorUrlLauncher satisfies () => UrlLauncher;
