/*
 * Checks how the device profile's settings steer the emulated wallpaper service: which text it
 * answers, when it rejects and what it records about the file. Each test sets a profile, writes a
 * file to an in-memory store and calls `set` with its path. The profile outlives a test, so it is
 * put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_PROFILE, setDeviceProfile } from '../emulatedDevice';
import { createMemoryTemporaryFiles, FileNotFoundError } from '../files';
import { createEmulatedWallpaperService, emulatedWallpaperCalls } from './emulated';

afterEach(() => setDeviceProfile(undefined));

describe('the emulated wallpaper service', () => {
  // No setting counts as result 1. "none" reaches `answerFor` as undefined, while "0" and "-1"
  // become numbers that are not above zero, so all three give the error text.
  it.each([
    [undefined, 'Wallpaper set'],
    ['1', 'Wallpaper set'],
    ['none', 'There was an error.'],
    ['0', 'There was an error.'],
    ['-1', 'There was an error.'],
  ])('with the wallpaper setting %s answers "%s"', async (setting, answer) => {
    setDeviceProfile({ ...DEFAULT_PROFILE, settings: setting === undefined ? {} : { wallpaper: setting } });
    const files = createMemoryTemporaryFiles();
    const path = `${await files.temporaryDirectory()}/cropped_image.jpg`;
    await files.writeFile(path, Uint8Array.of(0x89, 0x50, 0x4e, 0x47));
    await expect(createEmulatedWallpaperService(() => files).set(path, 2)).resolves.toBe(answer);
    // The recorded type comes from the file's bytes, not from its ".jpg" name. The list of calls
    // is shared by the whole module, hence the look at the newest one only.
    expect(emulatedWallpaperCalls().at(-1)).toEqual({
      path,
      locationCode: 2,
      fileType: 'image/png',
      fileBytes: 4,
    });
  });

  it('answers each location from its own setting where one is given', async () => {
    setDeviceProfile({
      ...DEFAULT_PROFILE,
      settings: { wallpaper: '1', wallpaperHome: '0', wallpaperLock: 'fail' },
    });
    const files = createMemoryTemporaryFiles();
    const path = `${await files.temporaryDirectory()}/cropped_image.jpg`;
    await files.writeFile(path, Uint8Array.of(1));
    const service = createEmulatedWallpaperService(() => files);
    await expect(service.set(path, 1)).resolves.toBe('There was an error.');
    await expect(service.set(path, 2)).rejects.toThrow('PlatformException');
    // Location 1 now has no setting of its own and falls back to "0", while location 2 still
    // prefers its own "1".
    setDeviceProfile({ ...DEFAULT_PROFILE, settings: { wallpaper: '0', wallpaperLock: '1' } });
    await expect(service.set(path, 1)).resolves.toBe('There was an error.');
    await expect(service.set(path, 2)).resolves.toBe('Wallpaper set');
  });

  it('fails as a platform error when told to, and for a missing file', async () => {
    setDeviceProfile({ ...DEFAULT_PROFILE, settings: { wallpaper: 'fail' } });
    const files = createMemoryTemporaryFiles();
    const path = `${await files.temporaryDirectory()}/cropped_image.jpg`;
    const service = createEmulatedWallpaperService(() => files);
    // The file is read before the setting is looked up, so a missing file wins over "fail".
    await expect(service.set(path, 1)).rejects.toThrow(FileNotFoundError);
    await files.writeFile(path, Uint8Array.of(1));
    await expect(service.set(path, 1)).rejects.toThrow('PlatformException');
  });
});
