/*
 * Drives a `WallpaperCubit` from loading a picture to setting it, with in-memory files, a faked
 * crop and a scripted service. `recording` builds the cubit and collects its states and crop
 * requests, and `cropToTheDialog` takes it to the one state from which `setWallpaper` does
 * anything. The first group covers the way to that dialog and its failures, the second what
 * follows the chosen location. Debug output is captured around each test, so a logged failure can
 * be counted and stays off the console.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../../modules/images';
import { SocketError } from '../../platform/connectivity';
import { getDebugPrint, setDebugPrint } from '../../platform/debugPrint';
import { createMemoryTemporaryFiles, type TemporaryFiles } from '../../platform/files';
import type { WallpaperService } from '../../platform/wallpaper';
import { answerFor } from '../../platform/wallpaper';
import type { CropRequest } from '../crop/cropImage';
import { CroppedFile } from './CroppedFile';
import { WallpaperCubit, type WallpaperFlowServices } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';
import {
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

const image = new AssetImage({ assetName: 'downloaded_assets/test/p0.jpg' });
/**
 * The bundle and the crop are both fakes, so recognizable bytes are enough and no real picture is
 * needed.
 */
const pictureBytes = new TextEncoder().encode(image.assetName);
/**
 * The last byte tells which crop made the data: `png(1)` and `png(2)` differ, so an overwritten
 * file can be told from a stale one.
 */
const png = (n: number) => Uint8Array.of(0x89, 0x50, 0x4e, 0x47, n);
const rect = { x: 0, y: 0, width: 10, height: 20 };
/**
 * Written out rather than imported, so that a changed wording in the code makes the tests fail.
 */
const ERROR = 'There was an error.';
const LOAD_FAILED = 'An error has occurred while trying to set wallpaper.';

/** A service answering each call from `results` in turn (a number, none, or a thrown error). */
function service(results: (number | undefined | Error)[]) {
  const calls: [string, number][] = [];
  const port: WallpaperService = {
    async set(path, code) {
      calls.push([path, code]);
      // Takes results off the caller's own array. Once it is empty, `shift` gives `undefined`, so
      // an extra call is still recorded and answered like a service with no result.
      const result = results.shift();
      // `set` is async, so this reaches the cubit as a rejected promise, not as a synchronous
      // throw.
      if (result instanceof Error) throw result;
      return answerFor(result);
    },
  };
  return { port, calls };
}

function recording(services: WallpaperFlowServices = {}) {
  const files = createMemoryTemporaryFiles();
  const crops: CropRequest[] = [];
  const cubit = new WallpaperCubit({
    assetBundle: { load: async () => pictureBytes },
    // The same store is handed out on every call, so a test can read back what the cubit wrote. A
    // test that passes its own `files` bypasses the returned one.
    files: () => files,
    runCrop: async (request) => {
      crops.push(request);
      // The request is pushed first, so the first crop answers `png(1)` and the second `png(2)`.
      return png(crops.length);
    },
    ...services,
  });
  const states: WallpaperState[] = [];
  // Subscribed after construction, so the expected lists start with the loading state and not with
  // the initial idle one.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, files, crops };
}

/** Loads the picture, places the crop area as the crop view does, crops and waits for the file. */
async function cropToTheDialog(cubit: WallpaperCubit): Promise<CroppedFile> {
  await cubit.loadForCrop(image);
  // Must come before `startCrop`: with no area attached there is nothing to crop and the flow
  // fails at once.
  cubit.cropController.attach({ image: pictureBytes, rect });
  cubit.startCrop();
  // `startCrop` returns nothing to await; the crop and the file write finish later, so the state
  // is polled.
  await expect.poll(() => cubit.state).toBeInstanceOf(WallpaperChoosingLocation);
  return (cubit.state as WallpaperChoosingLocation).croppedFile;
}

let previous = getDebugPrint();
const printed: string[] = [];
beforeEach(() => {
  previous = getDebugPrint();
  // Emptied in place, because the printer installed below keeps pushing to this same array.
  printed.length = 0;
  setDebugPrint((line) => void printed.push(String(line)));
});
afterEach(() => setDebugPrint(previous));

describe('WallpaperCubit: from the picture to the location dialog', () => {
  it('loads the picture, crops the area the crop view placed and writes cropped_image.jpg', async () => {
    const { cubit, states, files, crops } = recording();
    const file = await cropToTheDialog(cubit);
    const path = `${await files.temporaryDirectory()}/cropped_image.jpg`;
    expect(file).toEqual(new CroppedFile({ path }));
    expect(crops).toEqual([{ image: pictureBytes, rect }]);
    expect(states).toEqual([
      new WallpaperLoading(),
      new WallpaperCropping({ imageBytes: pictureBytes }),
      new WallpaperSaving(),
      new WallpaperChoosingLocation({ croppedFile: file }),
    ]);
    expect(await files.readFile(path)).toEqual(png(1));

    // A second round starts with a new load and a new crop, and overwrites the file.
    await cubit.setWallpaper(undefined);
    await cropToTheDialog(cubit);
    expect(crops).toHaveLength(2);
    expect(await files.readFile(path)).toEqual(png(2));
  });

  it('goes back to idle from the crop screen and from a dismissed dialog, setting nothing', async () => {
    const { port, calls } = service([1]);
    const { cubit, states } = recording({ service: () => port });
    await cubit.loadForCrop(image);
    cubit.cancelCrop();
    // Read without waiting, which works because `cancelCrop` emits synchronously and the
    // subscriber has already been called.
    expect(states.slice(-1)).toEqual([new WallpaperIdle()]);
    await cropToTheDialog(cubit);
    await cubit.setWallpaper(undefined);
    expect(cubit.state).toEqual(new WallpaperIdle());
    // The service was ready to answer 1, so a wrong call would have shown up here.
    expect(calls).toEqual([]);
  });

  it.each<[string, Partial<WallpaperFlowServices>, string]>([
    [
      'a socket failure while loading',
      { assetBundle: { load: () => Promise.reject(new SocketError('down')) } },
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a missing asset',
      { assetBundle: { load: () => Promise.reject(new Error('Unable to load asset')) } },
      LOAD_FAILED,
    ],
    [
      'a crop the worker could not run',
      { runCrop: () => Promise.reject(new Error('worker failed')) },
      LOAD_FAILED,
    ],
    [
      'a file that cannot be written',
      {
        files: (): TemporaryFiles => ({
          ...createMemoryTemporaryFiles(),
          // Overrides the write alone, so finding the temporary directory still works and the
          // failure comes from writing.
          writeFile: () => Promise.reject(new Error('disk full')),
        }),
      },
      LOAD_FAILED,
    ],
  ])('ends in the failed state, never busy, after %s', async (_, services, message) => {
    const { cubit } = recording(services);
    await cubit.loadForCrop(image);
    // The loading cases have already failed by now; the crop and write cases still have to be
    // started. One body thus serves both kinds.
    if (cubit.state instanceof WallpaperCropping) {
      cubit.cropController.attach({ image: pictureBytes, rect });
      cubit.startCrop();
    }
    await expect.poll(() => cubit.state).toEqual(new WallpaperFailed({ message }));
    // `cropFailed` prints before it emits, so the line is already there when the poll sees the
    // failed state.
    expect(printed).toHaveLength(1);
  });

  it('fails rather than spins when the crop screen has not shown its picture yet', async () => {
    const { cubit, crops } = recording();
    await cubit.loadForCrop(image);
    // Nothing was attached, so `crop()` yields no promise and the saving and failed states are
    // both emitted before this call returns. That is why no poll is needed.
    cubit.startCrop();
    expect(cubit.state).toEqual(new WallpaperFailed({ message: LOAD_FAILED }));
    expect(crops).toEqual([]);
  });

  it('after the viewer has gone, saves no late crop and sets nothing', async () => {
    const { port, calls } = service([1]);
    const { cubit, files } = recording({ service: () => port });
    await cubit.close();
    // Called directly, as a finished crop would call it, to stand for a result that arrives after
    // closing.
    await cubit.saveCropped(png(1));
    expect(await files.exists(`${await files.temporaryDirectory()}/cropped_image.jpg`)).toBe(false);

    const other = recording({ service: () => port }).cubit;
    // Brought to the dialog before it is closed, so that the closed check, and not a wrong state,
    // is what stops the request.
    await cropToTheDialog(other);
    await other.close();
    await other.setWallpaper(WallpaperLocation.homeScreen);
    expect(calls).toEqual([]);
  });
});

describe('WallpaperCubit: setting the wallpaper', () => {
  it.each([
    { location: WallpaperLocation.homeScreen, results: [1], codes: [1], message: 'Wallpaper set' },
    { location: WallpaperLocation.lockScreen, results: [2], codes: [2], message: 'Wallpaper set' },
    // A service that answers no result has not set anything.
    { location: WallpaperLocation.lockScreen, results: [undefined], codes: [2], message: ERROR },
    { location: WallpaperLocation.both, results: [1, 1], codes: [1, 2], message: 'Wallpaper set' },
    // Both screens are always tried, and a failure of either is what the user sees.
    { location: WallpaperLocation.both, results: [0, 1], codes: [1, 2], message: ERROR },
    { location: WallpaperLocation.both, results: [1, 0], codes: [1, 2], message: ERROR },
    { location: WallpaperLocation.both, results: [new Error('platform'), 1], codes: [1, 2], message: ERROR },
    { location: WallpaperLocation.both, results: [1, new Error('platform')], codes: [1, 2], message: ERROR },
    { location: WallpaperLocation.both, results: [undefined, 1], codes: [1, 2], message: ERROR },
    { location: WallpaperLocation.homeScreen, results: [0], codes: [1], message: ERROR },
    { location: WallpaperLocation.homeScreen, results: [-3], codes: [1], message: ERROR },
    { location: WallpaperLocation.lockScreen, results: [new Error('platform')], codes: [2], message: ERROR },
  ])(
    '$location with service results $results calls $codes',
    async ({ location, results, codes, message }) => {
      const { port, calls } = service(results);
      const { cubit, states } = recording({ service: () => port });
      const croppedFile = await cropToTheDialog(cubit);
      // Drops the states that led to the dialog but keeps the array the subscriber pushes to.
      states.length = 0;
      await cubit.setWallpaper(location);
      expect(calls).toEqual(codes.map((code) => [croppedFile.path, code]));
      // The cubit tells failure from success by comparing the answer with the error text, so a
      // service that resolves with that text also ends in the failed state.
      const outcome = message === ERROR ? new WallpaperFailed({ message }) : new WallpaperDone({ message });
      expect(states).toEqual([new WallpaperSetting({ croppedFile }), outcome]);
    },
  );

  it('waits for the home screen before it sets the lock screen', async () => {
    const order: string[] = [];
    // Assigned only when the home screen call is made, hence the `!`; calling it earlier would
    // throw.
    let releaseHome!: () => void;
    const { cubit } = recording({
      service: () => ({
        set: (_path, code) => {
          order.push(`start ${code}`);
          if (code === 2) return Promise.resolve('Wallpaper set');
          return new Promise<string>((resolve) => (releaseHome = () => resolve('Wallpaper set')));
        },
      }),
    });
    await cropToTheDialog(cubit);
    const done = cubit.setWallpaper(WallpaperLocation.both);
    // `start 1` was recorded synchronously by the call above. Letting pending microtasks run gives
    // a lock screen call that does not wait the chance to show itself.
    await Promise.resolve();
    expect(order).toEqual(['start 1']);
    releaseHome();
    await done;
    expect(order).toEqual(['start 1', 'start 2']);
  });

  it('leaves a round started while the service works on its screen, and reports to a flow at rest', async () => {
    // Holds one resolver per service call, so the test decides when each answer arrives.
    const answers: (() => void)[] = [];
    const { cubit } = recording({
      service: () => ({
        set: () => new Promise<string>((resolve) => answers.push(() => resolve('Wallpaper set'))),
      }),
    });
    await cropToTheDialog(cubit);
    const first = cubit.setWallpaper(WallpaperLocation.homeScreen);
    // The first request is still pending, so its answer comes while the crop screen of a new round
    // is showing and has to be dropped.
    await cubit.loadForCrop(image);
    answers[0]();
    await first;
    expect(cubit.state).toEqual(new WallpaperCropping({ imageBytes: pictureBytes }));

    cubit.cancelCrop();
    await cropToTheDialog(cubit);
    const second = cubit.setWallpaper(WallpaperLocation.homeScreen);
    await cubit.loadForCrop(image);
    // Idle counts as at rest, so this time the late answer is reported although a round came and
    // went meanwhile.
    cubit.cancelCrop();
    answers[1]();
    await second;
    expect(cubit.state).toEqual(new WallpaperDone({ message: 'Wallpaper set' }));
  });

  it('fails an unknown location with a format error, answered as the error text', async () => {
    const { cubit } = recording({ service: () => service([1]).port });
    const file = new CroppedFile({ path: '/cache/cropped_image.jpg' });
    // The cast gets a foreign object past the type check. The `switch` compares by identity, so it
    // matches none of the three instances and reaches `default`.
    const unknown = { toString: () => 'WallpaperLocation.wall' } as unknown as WallpaperLocation;
    await expect(cubit.setForLocation(unknown, file.path, async () => 'x')).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.wall',
    );
    // The same error is thrown here, but `applyWallpaper` catches it and answers with text instead
    // of rejecting.
    expect(await cubit.applyWallpaper(file, unknown)).toBe(ERROR);
    expect(String(WallpaperLocation.both)).toBe('WallpaperLocation.both');
  });
});
