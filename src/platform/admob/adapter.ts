import { createPreviewAdNetwork } from './emulated';
import type { AdMobSdk } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = (() => createPreviewAdNetwork()) satisfies () => AdMobSdk;
