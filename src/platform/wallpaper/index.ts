/*
 * Callers get the wallpaper service through one slot, which is given `createAdapter` and can be
 * overridden with another service or with undefined.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { WallpaperService } from './port';

export { WALLPAPER_ERROR, WALLPAPER_SET, answerFor } from './port';
export type { WallpaperLocationCode, WallpaperService } from './port';

const slot = adapterSlot<WallpaperService>(createAdapter);

export const wallpaperService = (): WallpaperService => slot.get();
export const overrideWallpaperService = (value: WallpaperService | undefined) => slot.override(value);
