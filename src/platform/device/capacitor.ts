/*
 * Answers the platform and the Android API level from Capacitor's core and its Device plugin.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, DevicePlatform } from './port';

export function createCapacitorDeviceInfo(): DeviceInfo {
  return {
    platform: () => Capacitor.getPlatform() as DevicePlatform,
    async androidApiLevel() {
      const info = await Device.getInfo();
      // An Android answer without an SDK version is refused too, so callers never receive
      // undefined.
      if (info.platform !== 'android' || info.androidSDKVersion === undefined) {
        throw new Error('Android build information is only available on Android');
      }
      return info.androidSDKVersion;
    },
  };
}
