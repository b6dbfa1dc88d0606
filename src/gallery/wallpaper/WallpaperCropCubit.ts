import { loadAssetBytes } from '../../modules/assetBundle';
import type { AssetImage } from '../../modules/images';
import { debugPrint } from '../../platform/debugPrint';
import { SocketError } from '../../platform/connectivity';
import { temporaryFilePath, temporaryFiles, type TemporaryFiles } from '../../platform/files';
import { Cubit } from '../../state';
import { failureText } from '../failures';
import { CROPPED_FILE_NAME, CroppedFile } from './CroppedFile';
import {
  CROP_FAILED_MESSAGE,
  CropBusy,
  CropFailed,
  CropIdle,
  CropImageReady,
  CroppedFileReady,
  DOWNLOAD_FAILED_MESSAGE,
  type WallpaperCropState,
} from './WallpaperCropState';

/** The app's assets by asset name. */
export interface AssetBundle {
  load(assetName: string): Promise<Uint8Array>;
}

export const rootAssetBundle: AssetBundle = { load: (assetName) => loadAssetBytes(assetName) };

/** Loads the picture for the crop screen and writes the cropped result. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor(private readonly files: () => TemporaryFiles = temporaryFiles) {
    super(new CropIdle());
  }

  async loadForCrop(image: AssetImage, assetBundle: AssetBundle): Promise<void> {
    this.emit(new CropBusy());
    try {
      this.emit(new CropImageReady(await assetBundle.load(image.assetName)));
    } catch (error) {
      this.emit(new CropFailed(error instanceof SocketError ? DOWNLOAD_FAILED_MESSAGE : CROP_FAILED_MESSAGE));
      debugPrint(failureText(error));
    }
  }

  /** The crop screen's close button. */
  cancelCrop(): void {
    this.emit(new CropIdle());
  }

  /** The crop runs: the crop screen gives way to the spinner until the file is ready. */
  startCrop(): void {
    this.emit(new CropBusy());
  }

  /** A crop that could not run ends the flow with the error snack bar rather than a spinner. */
  cropFailed(error: unknown): void {
    debugPrint(failureText(error));
    this.emit(new CropFailed(CROP_FAILED_MESSAGE));
  }

  /**
   * Writes the cropped picture (PNG data, whatever the name says) over any earlier one. A crop
   * that arrives after the viewer has gone is dropped: nobody waits for its file.
   */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    if (this.isClosed) return;
    try {
      const files = this.files();
      const path = temporaryFilePath(await files.temporaryDirectory(), CROPPED_FILE_NAME);
      await files.writeFile(path, bytes);
      this.emit(new CroppedFileReady(new CroppedFile(path)));
    } catch (error) {
      this.cropFailed(error);
    }
  }
}
