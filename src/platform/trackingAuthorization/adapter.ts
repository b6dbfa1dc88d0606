import { createEmulatedTrackingAuthorization } from './emulated';
import type { TrackingAuthorization } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = createEmulatedTrackingAuthorization satisfies () => TrackingAuthorization;
