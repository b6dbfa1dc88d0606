import { createBrowserAudioPlayer } from './browser';

/**
 * On the phone the app runs inside the WebView, whose media element plays as it does in a browser.
 * Where a platform stops WebView audio in the background, a native playlist player plugin can serve
 * this port instead without the handler noticing.
 */
export const createCapacitorAudioPlayer = createBrowserAudioPlayer;
