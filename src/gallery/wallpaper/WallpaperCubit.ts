import { rootAssetBundle, type AssetBundle } from '../../modules/assetBundle';
import type { AssetImage } from '../../modules/images';
import { SocketError } from '../../platform/connectivity';
import { debugPrint } from '../../platform/debugPrint';
import { temporaryFilePath, temporaryFiles, type TemporaryFiles } from '../../platform/files';
import {
  WALLPAPER_ERROR,
  wallpaperService,
  type WallpaperLocationCode,
  type WallpaperService,
} from '../../platform/wallpaper';
import { Cubit } from '../../state';
import { CropController } from '../crop/CropController';
import type { CropRequest } from '../crop/cropImage';
import { failureText } from '../failures';
import { CROPPED_FILE_NAME, CroppedFile } from './CroppedFile';
import { WallpaperLocation } from './WallpaperLocation';
import {
  CROP_FAILED_MESSAGE,
  DOWNLOAD_FAILED_MESSAGE,
  WallpaperChoosingLocation,
  WallpaperCropping,
  WallpaperDone,
  WallpaperFailed,
  WallpaperIdle,
  WallpaperLoading,
  WallpaperSaving,
  WallpaperSetting,
  type WallpaperState,
} from './WallpaperState';

type SetCall = (path: string, locationCode: WallpaperLocationCode) => Promise<string>;

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** What the flow works with; each has the app's own by default. */
export interface WallpaperFlowServices {
  readonly assetBundle?: AssetBundle;
  readonly files?: () => TemporaryFiles;
  readonly service?: () => WallpaperService;
  readonly runCrop?: (request: CropRequest) => Promise<Uint8Array>;
}

/**
 * The crop-and-set-as-wallpaper flow of one viewer: loading the picture, the crop screen, saving
 * the crop, choosing the location and setting it, each step a state of its own.
 */
export class WallpaperCubit extends Cubit<WallpaperState> {
  /** The crop screen's view reports its area here; `startCrop` crops what it shows. */
  readonly cropController: CropController;
  private readonly assetBundle: AssetBundle;
  private readonly files: () => TemporaryFiles;
  private readonly service: () => WallpaperService;

  constructor({
    assetBundle = rootAssetBundle,
    files = temporaryFiles,
    service = wallpaperService,
    runCrop,
  }: WallpaperFlowServices = {}) {
    super(new WallpaperIdle());
    this.assetBundle = assetBundle;
    this.files = files;
    this.service = service;
    this.cropController = new CropController(runCrop);
  }

  /** "SET AS WALLPAPER": loads the picture for the crop screen, also after an earlier round. */
  async loadForCrop(image: AssetImage): Promise<void> {
    this.emit(new WallpaperLoading());
    try {
      this.emit(new WallpaperCropping({ imageBytes: await this.assetBundle.load(image.assetName) }));
    } catch (error) {
      const message = error instanceof SocketError ? DOWNLOAD_FAILED_MESSAGE : CROP_FAILED_MESSAGE;
      this.emit(new WallpaperFailed({ message }));
      debugPrint(failureText(error));
    }
  }

  /** The crop screen's close button. */
  cancelCrop(): void {
    this.emit(new WallpaperIdle());
  }

  /**
   * "Crop and set as wallpaper": the crop runs on the background worker while the crop screen
   * gives way to the spinner, and its result is saved also when that screen has gone meanwhile.
   */
  startCrop(): void {
    const cropped = this.cropController.crop();
    this.emit(new WallpaperSaving());
    if (!cropped) {
      this.cropFailed(new Error('The picture to crop is not shown yet'));
      return;
    }
    cropped.then(
      (png) => this.saveCropped(png),
      (error: unknown) => this.cropFailed(error),
    );
  }

  /** A crop that could not run ends the flow with the error snack bar rather than a spinner. */
  private cropFailed(error: unknown): void {
    debugPrint(failureText(error));
    this.emit(new WallpaperFailed({ message: CROP_FAILED_MESSAGE }));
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
      this.emit(new WallpaperChoosingLocation({ croppedFile: new CroppedFile({ path }) }));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /**
   * The location dialog's answer. Without a location (the dialog was dismissed) nothing is set;
   * after the viewer has gone nothing starts.
   */
  async setWallpaper(location: WallpaperLocation | undefined): Promise<void> {
    const choosing = this.state;
    if (this.isClosed || !(choosing instanceof WallpaperChoosingLocation)) return;
    if (location === undefined) {
      this.emit(new WallpaperIdle());
      return;
    }
    const { croppedFile } = choosing;
    this.emit(new WallpaperSetting({ croppedFile }));
    const answer = await this.applyWallpaper(croppedFile, location);
    // A round started meanwhile keeps its screen; the answer is told only to a flow at rest.
    if (!this.atRest()) return;
    this.emit(
      answer === WALLPAPER_ERROR
        ? new WallpaperFailed({ message: answer })
        : new WallpaperDone({ message: answer }),
    );
  }

  private atRest(): boolean {
    const state = this.state;
    return !(
      state instanceof WallpaperLoading ||
      state instanceof WallpaperCropping ||
      state instanceof WallpaperSaving ||
      state instanceof WallpaperChoosingLocation
    );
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
