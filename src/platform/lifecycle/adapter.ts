import { createBrowserLifecycle } from './browser';
import type { AppLifecycle } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = (() => createBrowserLifecycle()) satisfies () => AppLifecycle;
