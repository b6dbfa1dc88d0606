import { temporaryFiles } from '../files';
import { adapterChoice } from '../runtime';
import { createCapacitorWallpaperService } from './capacitor';
import { createEmulatedWallpaperService } from './emulated';
import type { WallpaperService } from './port';

export { WALLPAPER_ERROR, WALLPAPER_SET, answerFor } from './port';
export type { WallpaperLocationCode, WallpaperService } from './port';

const choice = adapterChoice<WallpaperService>({
  native: createCapacitorWallpaperService,
  browser: () => createEmulatedWallpaperService(temporaryFiles),
});

export const wallpaperService = (): WallpaperService => choice.get();
export const overrideWallpaperService = (value: WallpaperService | undefined) => choice.override(value);
