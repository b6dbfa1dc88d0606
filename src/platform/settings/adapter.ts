import { createBrowserSettingsStore } from './browser';
import type { SettingsStore } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = createBrowserSettingsStore satisfies () => SettingsStore;
