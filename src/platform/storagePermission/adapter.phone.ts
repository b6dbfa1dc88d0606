import { createCapacitorStoragePermission } from './capacitor';
import type { StoragePermission } from './port';

// The phone build's adapter: the files plugin's permission request behind this port.
export const createAdapter = createCapacitorStoragePermission satisfies () => StoragePermission;
