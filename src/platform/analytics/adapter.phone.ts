import { createCapacitorAnalyticsAgent } from './capacitor';
import type { AnalyticsAgent } from './port';

// The phone build's adapter: the Capacitor plugin behind this port.
export const createAdapter = createCapacitorAnalyticsAgent satisfies () => AnalyticsAgent | null;
