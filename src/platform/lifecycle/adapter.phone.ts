import { createCapacitorLifecycle } from './capacitor';
import type { AppLifecycle } from './port';

// The phone build's adapter: the Capacitor plugin behind this port.
export const createAdapter = createCapacitorLifecycle satisfies () => AppLifecycle;
