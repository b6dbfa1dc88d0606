import { registerPlugin } from '@capacitor/core';
import { answerFor, type WallpaperService } from './port';

/** The native half belongs to the host app (no published plugin sets wallpapers). */
interface WallpaperPlugin {
  setWallpaper(options: { path: string; location: number }): Promise<{ result?: number | null }>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

export function createCapacitorWallpaperService(): WallpaperService {
  return {
    async set(path, locationCode) {
      const { result } = await Wallpaper.setWallpaper({ path, location: locationCode });
      return answerFor(result);
    },
  } satisfies WallpaperService;
}
