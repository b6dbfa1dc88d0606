import { Filesystem } from '@capacitor/filesystem';
import type { StoragePermission } from './port';

/** The files plugin asks for the public-storage permission where the system still has one. */
export function createCapacitorStoragePermission(): StoragePermission {
  return {
    async request() {
      return (await Filesystem.requestPermissions()).publicStorage;
    },
  };
}
