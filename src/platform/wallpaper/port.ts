/** Where a wallpaper goes: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/** The platform's wallpaper service. */
export interface WallpaperService {
  /**
   * Sets the picture file at `path` as wallpaper of one location. Answers "Wallpaper set" when the
   * platform reports success (a positive result) and "There was an error." for a result of zero or
   * less or no result at all; a platform error fails the call.
   */
  set(path: string, locationCode: WallpaperLocationCode): Promise<string>;
}

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/** The text answer for the platform's raw result: a service that reports no result set nothing. */
export function answerFor(result: number | null | undefined): string {
  return typeof result === 'number' && result > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}
