import { BrowserBackKey } from './browser';
import type { BackKey } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = (() => new BrowserBackKey()) satisfies () => BackKey;
