import { profileSetting } from '../emulatedDevice';
import { sniffMimeType } from '../files/paths';
import type { TemporaryFiles } from '../files';
import { answerFor, type WallpaperService } from './port';
import { exposeToTests } from '../support/testHooks';

export interface EmulatedWallpaperCall {
  readonly path: string;
  readonly locationCode: number;
  readonly fileType: string;
  readonly fileBytes: number;
}

const calls: EmulatedWallpaperCall[] = [];

/** Settings that answer for one location only, before the `wallpaper` setting. */
const LOCATION_SETTING = { 1: 'wallpaperHome', 2: 'wallpaperLock' } as const;

/**
 * The emulated device's wallpaper service reads the file as a phone would and answers from the
 * profile's `wallpaperHome` or `wallpaperLock` setting for that location, else its `wallpaper`
 * setting: a number is the platform's result, "none" reports no result, "fail" raises a platform
 * error; without a setting it succeeds.
 */
export function createEmulatedWallpaperService(files: () => TemporaryFiles): WallpaperService {
  return {
    async set(path, locationCode) {
      const bytes = await files().readFile(path);
      calls.push({ path, locationCode, fileType: sniffMimeType(bytes), fileBytes: bytes.length });
      const setting = profileSetting(LOCATION_SETTING[locationCode]) ?? profileSetting('wallpaper');
      if (setting === 'fail') throw new Error('PlatformException(emulated wallpaper service failure)');
      if (setting === 'none') return answerFor(undefined);
      const result = setting === undefined || setting === '' ? 1 : Number(setting);
      return answerFor(Number.isFinite(result) ? result : 1);
    },
  };
}

export function emulatedWallpaperCalls(): readonly EmulatedWallpaperCall[] {
  return calls;
}

if (import.meta.env.VITE_TEST_HARNESS === '1') exposeToTests('__wallpaperCalls', () => [...calls]);
