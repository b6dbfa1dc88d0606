import { debugPrint } from '../../platform/debugPrint';
import {
  WALLPAPER_ERROR,
  wallpaperService,
  type WallpaperLocationCode,
  type WallpaperService,
} from '../../platform/wallpaper';
import { Cubit } from '../../state';
import { failureText } from '../failures';
import type { CroppedFile } from './CroppedFile';
import { WallpaperLocation } from './WallpaperLocation';
import {
  WallpaperBusy,
  WallpaperError,
  WallpaperIdle,
  WallpaperResult,
  type WallpaperState,
} from './WallpaperState';

type SetCall = (path: string, locationCode: WallpaperLocationCode) => Promise<string>;

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** Sets a cropped picture as wallpaper through the platform's wallpaper service. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly service: () => WallpaperService = wallpaperService) {
    super(new WallpaperIdle());
  }

  /** Without a location (the dialog was dismissed) nothing happens. */
  async setWallpaper(croppedFile: CroppedFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperBusy());
    const answer = await this.applyWallpaper(croppedFile, location);
    if (answer === WALLPAPER_ERROR) this.emit(new WallpaperError());
    else this.emit(new WallpaperResult(answer));
  }

  async applyWallpaper(croppedFile: CroppedFile, location: WallpaperLocation): Promise<string> {
    try {
      return await this.setForLocation(location, croppedFile.path, (path, code) =>
        this.service().set(path, code),
      );
    } catch (error) {
      debugPrint(failureText(error));
      return WALLPAPER_ERROR;
    }
  }

  async setForLocation(location: WallpaperLocation, path: string, set: SetCall): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return set(path, 1);
      case WallpaperLocation.lockScreen:
        return set(path, 2);
      case WallpaperLocation.both: {
        // The lock screen follows once the home screen has answered, also when that failed; the
        // answer is a success only when both screens were set.
        const home = await set(path, 1).catch((error: unknown) => {
          debugPrint(failureText(error));
          return WALLPAPER_ERROR;
        });
        const lock = await set(path, 2);
        return home === WALLPAPER_ERROR ? WALLPAPER_ERROR : lock;
      }
      default:
        throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
    }
  }
}
