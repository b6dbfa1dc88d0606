import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getDebugPrint, setDebugPrint } from '../../platform/debugPrint';
import type { WallpaperService } from '../../platform/wallpaper';
import { answerFor } from '../../platform/wallpaper';
import { CroppedFile } from './CroppedFile';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';
import { WallpaperBusy, WallpaperError, WallpaperResult, type WallpaperState } from './WallpaperState';

const file = new CroppedFile('/cache/cropped_image.jpg');

/** A service answering each call from `results` in turn (a number, none, or a thrown error). */
function service(results: (number | undefined | Error)[]) {
  const calls: [string, number][] = [];
  const port: WallpaperService = {
    async set(path, code) {
      calls.push([path, code]);
      const result = results.shift();
      if (result instanceof Error) throw result;
      return answerFor(result);
    },
  };
  return { port, calls };
}

function recording(results: (number | undefined | Error)[]) {
  const { port, calls } = service(results);
  const cubit = new WallpaperCubit(() => port);
  const states: WallpaperState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, calls };
}

let previous = getDebugPrint();
beforeEach(() => {
  previous = getDebugPrint();
  setDebugPrint(() => {});
});
afterEach(() => setDebugPrint(previous));

describe('WallpaperCubit', () => {
  it.each([
    {
      location: WallpaperLocation.homeScreen,
      results: [1],
      codes: [1],
      shown: new WallpaperResult('Wallpaper set'),
    },
    {
      location: WallpaperLocation.lockScreen,
      results: [2],
      codes: [2],
      shown: new WallpaperResult('Wallpaper set'),
    },
    // A service that answers no result has not set anything.
    { location: WallpaperLocation.lockScreen, results: [undefined], codes: [2], shown: new WallpaperError() },
    {
      location: WallpaperLocation.both,
      results: [1, 1],
      codes: [1, 2],
      shown: new WallpaperResult('Wallpaper set'),
    },
    // Both screens are always tried, and a failure of either is what the user sees.
    { location: WallpaperLocation.both, results: [0, 1], codes: [1, 2], shown: new WallpaperError() },
    { location: WallpaperLocation.both, results: [1, 0], codes: [1, 2], shown: new WallpaperError() },
    {
      location: WallpaperLocation.both,
      results: [new Error('platform'), 1],
      codes: [1, 2],
      shown: new WallpaperError(),
    },
    {
      location: WallpaperLocation.both,
      results: [1, new Error('platform')],
      codes: [1, 2],
      shown: new WallpaperError(),
    },
    { location: WallpaperLocation.both, results: [undefined, 1], codes: [1, 2], shown: new WallpaperError() },
    { location: WallpaperLocation.homeScreen, results: [0], codes: [1], shown: new WallpaperError() },
    { location: WallpaperLocation.homeScreen, results: [-3], codes: [1], shown: new WallpaperError() },
    {
      location: WallpaperLocation.lockScreen,
      results: [new Error('platform')],
      codes: [2],
      shown: new WallpaperError(),
    },
  ])('$location with service results $results calls $codes', async ({ location, results, codes, shown }) => {
    const { cubit, states, calls } = recording(results);
    await cubit.setWallpaper(file, location);
    expect(calls).toEqual(codes.map((code) => [file.path, code]));
    expect(states).toEqual([new WallpaperBusy(), shown]);
  });

  it('does nothing without a location, and starts again at busy for every later one', async () => {
    const { cubit, states, calls } = recording([1, 1]);
    await cubit.setWallpaper(file, undefined);
    expect(states).toEqual([]);
    expect(calls).toEqual([]);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states).toEqual([
      new WallpaperBusy(),
      new WallpaperResult('Wallpaper set'),
      new WallpaperBusy(),
      new WallpaperResult('Wallpaper set'),
    ]);
  });

  it('waits for the home screen before it sets the lock screen', async () => {
    const order: string[] = [];
    let releaseHome!: () => void;
    const cubit = new WallpaperCubit(() => ({
      set: (_path, code) => {
        order.push(`start ${code}`);
        if (code === 2) return Promise.resolve('Wallpaper set');
        return new Promise<string>((resolve) => (releaseHome = () => resolve('Wallpaper set')));
      },
    }));
    const done = cubit.setWallpaper(file, WallpaperLocation.both);
    await Promise.resolve();
    expect(order).toEqual(['start 1']);
    releaseHome();
    await done;
    expect(order).toEqual(['start 1', 'start 2']);
  });

  it('fails an unknown location with a format error, answered as the error text', async () => {
    const cubit = new WallpaperCubit(() => service([1]).port);
    const unknown = { toString: () => 'WallpaperLocation.wall' } as unknown as WallpaperLocation;
    await expect(cubit.setForLocation(unknown, file.path, async () => 'x')).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.wall',
    );
    expect(await cubit.applyWallpaper(file, unknown)).toBe('There was an error.');
    expect(String(WallpaperLocation.both)).toBe('WallpaperLocation.both');
  });
});
