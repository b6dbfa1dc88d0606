import { BrowserAudioService } from './browser';
import type { AudioService } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = (() => new BrowserAudioService()) satisfies () => AudioService;
