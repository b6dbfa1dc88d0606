import { registerPlugin } from '@capacitor/core';
import { PlatformCallError, type RingtoneService, type RingtoneTarget } from './port';

/**
 * The host's native ringtone plugin: it copies the sound into the device's media store and makes it
 * the ringtone, notification or alarm sound. Its native half ships with the host app.
 */
export interface RingtonePlugin {
  getPlatformSdk(): Promise<{ readonly value: number }>;
  setFromAsset(options: {
    readonly target: RingtoneTarget;
    readonly path: string;
  }): Promise<{ readonly value: unknown }>;
  setFromUrl(options: {
    readonly target: RingtoneTarget;
    readonly url: string;
  }): Promise<{ readonly value: unknown }>;
}

const Ringtone = registerPlugin<RingtonePlugin>('Ringtone');

/** Native rejections become platform-call errors that keep the native message. */
async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    throw new PlatformCallError(String(code ?? 'UNKNOWN'), String(message ?? error));
  }
}

export function createCapacitorRingtoneService(plugin: RingtonePlugin = Ringtone): RingtoneService {
  return {
    platformSdkLevel: async () => (await call(() => plugin.getPlatformSdk())).value,
    // The answer is passed on as it comes: callers treat anything but true or false as a fault.
    setFromAsset: async (target, path) =>
      (await call(() => plugin.setFromAsset({ target, path }))).value as boolean,
    setFromUrl: async (target, url) =>
      (await call(() => plugin.setFromUrl({ target, url }))).value as boolean,
  };
}
