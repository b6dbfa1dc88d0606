import { createFetchHttpClient } from './browser';
import type { HttpClient } from './port';

// The browser build's adapter: the browser's fetch.
export const createAdapter = (() => createFetchHttpClient()) satisfies () => HttpClient;
