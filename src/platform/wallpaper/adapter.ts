import { temporaryFiles } from '../files';
import { createEmulatedWallpaperService } from './emulated';
import type { WallpaperService } from './port';

// The browser build's adapter: the emulated device; the phone build takes adapter.phone.ts.
export const createAdapter = (() =>
  createEmulatedWallpaperService(temporaryFiles)) satisfies () => WallpaperService;
