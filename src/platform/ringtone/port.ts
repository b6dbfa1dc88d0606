/** Which of the device's sounds a call sets. */
export type RingtoneTarget = 'ringtone' | 'notification' | 'alarm';

/** A failure reported by the native side of a platform call, with its code and message. */
export class PlatformCallError extends Error {
  override readonly name = 'PlatformCallError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The device's ringtone service: its SDK level, and setting a sound from an asset or a URL. */
export interface RingtoneService {
  /** The platform's SDK level (the Android API level). */
  platformSdkLevel(): Promise<number>;
  /** Sets the sound from an asset path inside the app's assets; true when the sound was set. */
  setFromAsset(target: RingtoneTarget, assetPath: string): Promise<boolean>;
  /** Sets the sound from a stream URL, which the native side downloads; true when it was set. */
  setFromUrl(target: RingtoneTarget, url: string): Promise<boolean>;
}
