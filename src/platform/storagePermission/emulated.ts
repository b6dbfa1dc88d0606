import { profileSetting } from '../emulatedDevice';
import type { StoragePermission, StoragePermissionStatus } from './port';
import { exposeToTests } from '../support/testHooks';

const requests: StoragePermissionStatus[] = [];

/** The answers the emulated device gave, in order. */
export const emulatedStoragePermissionRequests = (): readonly StoragePermissionStatus[] => requests;

/** The emulated device grants the permission unless its profile says `storage=denied`. */
export function createEmulatedStoragePermission(): StoragePermission {
  return {
    async request() {
      const answer: StoragePermissionStatus = profileSetting('storage') === 'denied' ? 'denied' : 'granted';
      requests.push(answer);
      return answer;
    },
  };
}

if (import.meta.env.VITE_TEST_HARNESS === '1')
  exposeToTests('__storagePermissionRequests', emulatedStoragePermissionRequests);
