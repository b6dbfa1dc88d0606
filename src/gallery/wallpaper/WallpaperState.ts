import { required, valueRecord } from '../../state';
import type { CroppedFile } from './CroppedFile';

/** Nothing under way: at the start, after the crop screen was closed or the dialog dismissed. */
export class WallpaperIdle extends valueRecord({}) {}

/** The picture's asset file is loading (the viewer shows its spinner). */
export class WallpaperLoading extends valueRecord({}) {}

/** The crop screen shows these bytes. */
export class WallpaperCropping extends valueRecord({ imageBytes: required<Uint8Array>() }) {}

/** The crop runs and its file is written (the viewer shows its spinner). */
export class WallpaperSaving extends valueRecord({}) {}

/** The cropped picture is saved; the dialog asks where it goes. */
export class WallpaperChoosingLocation extends valueRecord({ croppedFile: required<CroppedFile>() }) {}

/** The wallpaper service is working (no view shows this state). */
export class WallpaperSetting extends valueRecord({ croppedFile: required<CroppedFile>() }) {}

/** The service's answer, "Wallpaper set". */
export class WallpaperDone extends valueRecord({ message: required<string>() }) {}

/** Loading, cropping or setting failed; the message is what the error snack bar says. */
export class WallpaperFailed extends valueRecord({ message: required<string>() }) {}

/** A step of the crop-and-set-as-wallpaper flow. */
export type WallpaperState =
  | WallpaperIdle
  | WallpaperLoading
  | WallpaperCropping
  | WallpaperSaving
  | WallpaperChoosingLocation
  | WallpaperSetting
  | WallpaperDone
  | WallpaperFailed;

export const DOWNLOAD_FAILED_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const CROP_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';
