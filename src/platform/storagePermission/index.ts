import { adapterChoice } from '../runtime';
import { createCapacitorStoragePermission } from './capacitor';
import { createEmulatedStoragePermission } from './emulated';
import type { StoragePermission } from './port';

export type { StoragePermission, StoragePermissionStatus } from './port';

const choice = adapterChoice<StoragePermission>({
  native: createCapacitorStoragePermission,
  browser: createEmulatedStoragePermission,
});

export const storagePermission = (): StoragePermission => choice.get();
export const overrideStoragePermission = (value: StoragePermission | undefined) => choice.override(value);
