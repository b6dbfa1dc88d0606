import { createCapacitorShareSheet } from './capacitor';
import type { ShareSheet } from './port';

// The phone build's adapter: the Capacitor plugin behind this port.
export const createAdapter = createCapacitorShareSheet satisfies () => ShareSheet;
