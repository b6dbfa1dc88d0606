import { createCapacitorAppReview } from './capacitor';
import type { AppReview } from './port';

// The phone build's adapter: the Capacitor plugin behind this port.
export const createAdapter = createCapacitorAppReview satisfies () => AppReview;
