import { createCapacitorTemporaryFiles } from './capacitor';
import type { TemporaryFiles } from './port';

// The phone build's adapter: the Capacitor plugin behind this port.
export const createAdapter = createCapacitorTemporaryFiles satisfies () => TemporaryFiles;
