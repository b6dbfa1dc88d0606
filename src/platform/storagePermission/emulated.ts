import { profileSetting } from '../emulatedDevice';
import type { StoragePermission, StoragePermissionStatus } from './port';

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

// End-to-end tests read the requests from the page.
if (typeof window !== 'undefined') {
  (
    window as unknown as { __storagePermissionRequests?: () => readonly StoragePermissionStatus[] }
  ).__storagePermissionRequests = emulatedStoragePermissionRequests;
}
