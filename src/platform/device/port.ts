export type DevicePlatform = 'android' | 'ios' | 'web';

/** Device information: which platform the app runs on and, on Android, its API level. */
export interface DeviceInfo {
  platform(): DevicePlatform;
  /** The Android SDK version; fails on other platforms. */
  androidApiLevel(): Promise<number>;
}
