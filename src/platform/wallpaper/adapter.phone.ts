import { createCapacitorWallpaperService } from './capacitor';
import type { WallpaperService } from './port';

// The phone build's adapter: the host's own wallpaper plugin behind this port.
export const createAdapter = createCapacitorWallpaperService satisfies () => WallpaperService;
