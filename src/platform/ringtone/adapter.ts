import { createEmulatedRingtoneService } from './emulated';
import type { RingtoneService } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = createEmulatedRingtoneService satisfies () => RingtoneService;
