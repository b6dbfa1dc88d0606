import { deviceProfile, profileSetting } from '../emulatedDevice';
import { PlatformCallError, type RingtoneService, type RingtoneTarget } from './port';
import { exposeToTests } from '../support/testHooks';

/** One call the emulated device received, for tests and for a developer's console. */
export interface EmulatedRingtoneCall {
  readonly target: RingtoneTarget;
  readonly source: 'asset' | 'url';
  readonly address: string;
}

const calls: EmulatedRingtoneCall[] = [];

export const emulatedRingtoneCalls = (): readonly EmulatedRingtoneCall[] => calls;

/** The message Android gives an app that may not write the system settings. */
export const WRITE_SETTINGS_REFUSAL = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

/**
 * The emulated device's ringtone service. It answers as the profile says (`ringtone=set`, the
 * default; `refuse`: the service answers false; `notgranted`: the app may not write the system
 * settings; `fail`: another platform error) and reports the profile's API level. Nothing on the
 * device changes.
 */
export function createEmulatedRingtoneService(): RingtoneService {
  const answer = (call: EmulatedRingtoneCall): boolean => {
    calls.push(call);
    switch (profileSetting('ringtone')) {
      case 'refuse':
        return false;
      case 'notgranted':
        throw new PlatformCallError('error', `Emulated device ${WRITE_SETTINGS_REFUSAL}`);
      case 'fail':
        throw new PlatformCallError('error', 'Emulated ringtone service failure');
      default:
        return true;
    }
  };
  return {
    async platformSdkLevel() {
      return deviceProfile().apiLevel;
    },
    async setFromAsset(target, assetPath) {
      return answer({ target, source: 'asset', address: assetPath });
    },
    async setFromUrl(target, url) {
      return answer({ target, source: 'url', address: url });
    },
  };
}

if (import.meta.env.VITE_TEST_HARNESS === '1') exposeToTests('__ringtoneCalls', emulatedRingtoneCalls);
