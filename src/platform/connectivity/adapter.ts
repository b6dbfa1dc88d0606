import { createBrowserConnectivity } from './browser';
import type { Connectivity } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = (() => createBrowserConnectivity()) satisfies () => Connectivity;
