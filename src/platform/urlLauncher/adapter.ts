import { createBrowserUrlLauncher } from './browser';
import type { UrlLauncher } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = createBrowserUrlLauncher satisfies () => UrlLauncher;
