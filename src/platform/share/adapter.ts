import { createBrowserShareSheet } from './browser';
import { createRecordingShareSheet } from './emulated';
import type { ShareSheet } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = (() =>
  createRecordingShareSheet(createBrowserShareSheet())) satisfies () => ShareSheet;
