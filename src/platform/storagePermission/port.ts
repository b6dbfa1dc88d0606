export type StoragePermissionStatus = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The runtime request for the storage permission (Android 9 and older need it to write sounds). */
export interface StoragePermission {
  request(): Promise<StoragePermissionStatus>;
}
