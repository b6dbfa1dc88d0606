import { createBrowserAudioPlayer } from './browser';
import type { AudioPlayerFactory } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = (() => createBrowserAudioPlayer) satisfies () => AudioPlayerFactory;
