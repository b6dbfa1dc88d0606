import { createFetchHttpClient } from './browser';
import type { HttpClient } from './port';

// Both builds use the runtime's fetch (on the phone, the web view's own), so there is no phone file.
export const createAdapter = (() => createFetchHttpClient()) satisfies () => HttpClient;
