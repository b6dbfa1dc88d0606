import { createEmulatedAppReview } from './emulated';
import type { AppReview } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = createEmulatedAppReview satisfies () => AppReview;
