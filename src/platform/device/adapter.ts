import { createEmulatedDeviceInfo } from './emulated';
import type { DeviceInfo } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = createEmulatedDeviceInfo satisfies () => DeviceInfo;
