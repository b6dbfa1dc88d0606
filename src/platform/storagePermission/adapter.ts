import { createEmulatedStoragePermission } from './emulated';
import type { StoragePermission } from './port';

// The browser build's adapter; the phone build takes adapter.phone.ts in its place.
export const createAdapter = createEmulatedStoragePermission satisfies () => StoragePermission;
