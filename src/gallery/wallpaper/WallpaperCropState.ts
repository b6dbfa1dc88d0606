/*
 * These values describe a crop flow: idle and busy carry no data, the next holds picture bytes,
 * and the flow then ends with a cropped file or a failure message. Each class hands its payload to
 * the `Equatable` base through `props`, so a field added to a state has to be listed there as
 * well.
 */
import { Equatable } from '../../state';
import type { CroppedFile } from './CroppedFile';

/** A state of loading and cropping the picture for the wallpaper. */
export abstract class WallpaperCropState extends Equatable {}

export class CropIdle extends WallpaperCropState {
  get props() {
    return [];
  }
}

export class CropBusy extends WallpaperCropState {
  get props() {
    return [];
  }
}

/** The crop screen shows these bytes. */
export class CropImageReady extends WallpaperCropState {
  constructor(readonly imageBytes: Uint8Array) {
    super();
  }
  get props() {
    return [this.imageBytes];
  }
}

export class CroppedFileReady extends WallpaperCropState {
  constructor(readonly croppedFile: CroppedFile) {
    super();
  }
  get props() {
    return [this.croppedFile];
  }
}

export class CropFailed extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export const DOWNLOAD_FAILED_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const CROP_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';
