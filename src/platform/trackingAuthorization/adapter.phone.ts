import { createCapacitorTrackingAuthorization } from './capacitor';
import type { TrackingAuthorization } from './port';

// The phone build's adapter: the Capacitor plugin behind this port.
export const createAdapter = createCapacitorTrackingAuthorization satisfies () => TrackingAuthorization;
