import { createBrowserAudioPlayer } from './browser.ts';
import type { AudioPlayerFactory } from './port.ts';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = (() => createBrowserAudioPlayer) satisfies () => AudioPlayerFactory;
