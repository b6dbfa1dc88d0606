/*
 * Drives a WallpaperCropCubit without a crop screen or worker and compares the full list of states
 * it emits. The tests call its methods in the order the flow would, with in-memory files and a
 * stub asset bundle, and cover loading, cancelling, both failure messages, repeated saves and a
 * save after closing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../../modules/images';
import { SocketError } from '../../platform/connectivity';
import { getDebugPrint, setDebugPrint } from '../../platform/debugPrint';
import { createMemoryTemporaryFiles, type TemporaryFiles } from '../../platform/files';
import { CroppedFile } from './CroppedFile';
import { WallpaperCropCubit, type AssetBundle } from './WallpaperCropCubit';
import {
  CropBusy,
  CropFailed,
  CropIdle,
  CropImageReady,
  CroppedFileReady,
  type WallpaperCropState,
} from './WallpaperCropState';

const image = new AssetImage('downloaded_assets/test/p0.jpg');
const bundle = (load: AssetBundle['load']): AssetBundle => ({ load });

/**
 * The cubit and the test share one files object, so a test can read back what the cubit wrote. The
 * initial idle state is not in the recorded list, which starts with the first emit.
 */
function recording(files: TemporaryFiles = createMemoryTemporaryFiles()) {
  const cubit = new WallpaperCropCubit(() => files);
  const states: WallpaperCropState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, files };
}

let previous = getDebugPrint();
beforeEach(() => {
  previous = getDebugPrint();
  // The failure paths print the error; this keeps it out of the test output, and afterEach puts
  // the former printer back.
  setDebugPrint(() => {});
});
afterEach(() => setDebugPrint(previous));

describe('WallpaperCropCubit', () => {
  it('loads the picture for the crop screen, and its close button goes back to idle', async () => {
    const { cubit, states } = recording();
    // The stub returns the asset name as bytes, so the expected state also proves which name was
    // asked for.
    await cubit.loadForCrop(
      image,
      bundle(async (name) => new TextEncoder().encode(name)),
    );
    cubit.cancelCrop();
    expect(states).toEqual([
      new CropBusy(),
      new CropImageReady(new TextEncoder().encode(image.assetName)),
      new CropIdle(),
    ]);
  });

  // Only a SocketError earns the message about the connection; any other error gets the general
  // one.
  it.each([
    [
      'a socket failure',
      new SocketError('down'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a missing asset',
      new Error('Unable to load asset'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('reports %s', async (_, failure, message) => {
    const { cubit, states } = recording();
    await cubit.loadForCrop(
      image,
      bundle(() => Promise.reject(failure)),
    );
    expect(states).toEqual([new CropBusy(), new CropFailed(message)]);
  });

  it('writes each crop over the last one as cropped_image.jpg in the temporary directory', async () => {
    const { cubit, states, files } = recording();
    cubit.startCrop();
    await cubit.saveCropped(Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 1));
    cubit.startCrop();
    await cubit.saveCropped(Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 2));
    const path = `${await files.temporaryDirectory()}/cropped_image.jpg`;
    expect(states).toEqual([
      new CropBusy(),
      new CroppedFileReady(new CroppedFile(path)),
      new CropBusy(),
      new CroppedFileReady(new CroppedFile(path)),
    ]);
    // Both saves report the same path, so only the last byte, 2 rather than 1, shows that the
    // second replaced the first.
    expect(await files.readFile(path)).toEqual(Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 2));
  });

  it('does not stay busy when the file cannot be written or the crop cannot run', async () => {
    const broken: TemporaryFiles = {
      ...createMemoryTemporaryFiles(),
      // Only writing fails; the directory lookup still works, so the error comes from the write
      // itself.
      writeFile: () => Promise.reject(new Error('disk full')),
    };
    const { cubit, states } = recording(broken);
    cubit.startCrop();
    await cubit.saveCropped(Uint8Array.of(1));
    cubit.startCrop();
    // Called directly in place of a crop that failed to run; it must end in the same state as the
    // failed write.
    cubit.cropFailed(new Error('worker failed'));
    const failed = new CropFailed('An error has occurred while trying to set wallpaper.');
    expect(states).toEqual([new CropBusy(), failed, new CropBusy(), failed]);
  });

  it('saves nothing for a crop that arrives after the viewer has gone', async () => {
    const { cubit, files } = recording();
    // Closing first makes saveCropped return before it touches the files, hence the check that no
    // file exists.
    await cubit.close();
    await cubit.saveCropped(Uint8Array.of(1));
    expect(await files.exists(`${await files.temporaryDirectory()}/cropped_image.jpg`)).toBe(false);
  });
});
