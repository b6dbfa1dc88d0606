import { deviceProfile } from '../emulatedDevice';
import type { DeviceInfo } from './port';

/** The browser answers as the emulated device of its profile. */
export function createEmulatedDeviceInfo(): DeviceInfo {
  return {
    platform: () => deviceProfile().platform,
    async androidApiLevel() {
      const profile = deviceProfile();
      if (profile.platform !== 'android')
        throw new Error('Android build information is only available on Android');
      return profile.apiLevel;
    },
  };
}
