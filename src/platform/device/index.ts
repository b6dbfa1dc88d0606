/*
 * Hands out device information through a single slot built on the adapter's factory, with a way to
 * override it.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { DeviceInfo } from './port';

export type { DeviceInfo, DevicePlatform } from './port';

const slot = adapterSlot<DeviceInfo>(createAdapter);

export const deviceInfo = (): DeviceInfo => slot.get();
export const overrideDeviceInfo = (info: DeviceInfo | undefined) => slot.override(info);
