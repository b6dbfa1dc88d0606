import { adapterChoice } from '../runtime';
import { createCapacitorDeviceInfo } from './capacitor';
import { createEmulatedDeviceInfo } from './emulated';
import type { DeviceInfo } from './port';

export type { DeviceInfo, DevicePlatform } from './port';

const choice = adapterChoice<DeviceInfo>({
  native: createCapacitorDeviceInfo,
  browser: createEmulatedDeviceInfo,
});

export const deviceInfo = (): DeviceInfo => choice.get();
export const overrideDeviceInfo = (info: DeviceInfo | undefined) => choice.override(info);
