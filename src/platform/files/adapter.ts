import { createBrowserTemporaryFiles } from './browser';
import type { TemporaryFiles } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = (() => createBrowserTemporaryFiles()) satisfies () => TemporaryFiles;
