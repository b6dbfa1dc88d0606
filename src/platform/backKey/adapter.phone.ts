import { CapacitorBackKey } from './capacitor';
import type { BackKey } from './port';

// The phone build's adapter: the Capacitor plugin behind this port.
export const createAdapter = (() => new CapacitorBackKey()) satisfies () => BackKey;
