/*
 * Shares one storage permission port, whose adapter is created on first use; the user is asked on
 * `request`, not when getting the port.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { StoragePermission } from './port';

export type { StoragePermission, StoragePermissionStatus } from './port';

const slot = adapterSlot<StoragePermission>(createAdapter);

export const storagePermission = (): StoragePermission => slot.get();
export const overrideStoragePermission = (value: StoragePermission | undefined) => slot.override(value);
