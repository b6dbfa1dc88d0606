import { createCapacitorDeviceInfo } from './capacitor';
import type { DeviceInfo } from './port';

// The phone build's adapter: the Capacitor plugin behind this port.
export const createAdapter = createCapacitorDeviceInfo satisfies () => DeviceInfo;
