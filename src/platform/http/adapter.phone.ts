import { createCapacitorHttpClient } from './capacitor';
import type { HttpClient } from './port';

// The phone build's adapter: the host's native HTTP client.
export const createAdapter = (() => createCapacitorHttpClient()) satisfies () => HttpClient;
