/*
 * Checks how a URL query becomes an emulated device profile and how the device information answers
 * from that profile. The last case changes the profile shared by the whole module, so it has to
 * clear it again.
 */
import { describe, expect, it } from 'vitest';
import { parseProfile, DEFAULT_PROFILE, setDeviceProfile } from '.';
import { createEmulatedDeviceInfo } from '../device/emulated';

describe('emulated device profile', () => {
  // A value that is not accepted falls back to the base: "toaster" with -3 gives android and 33.
  // Without `api`, Number(null) is 0, which falls back the same way.
  it.each([
    ['', DEFAULT_PROFILE],
    ['?device=android&api=19', { platform: 'android', apiLevel: 19, settings: {} }],
    ['?device=ios', { platform: 'ios', apiLevel: DEFAULT_PROFILE.apiLevel, settings: {} }],
    ['?device=toaster&api=-3', DEFAULT_PROFILE],
    [
      '?ads=fail&device=web',
      { platform: 'web', apiLevel: DEFAULT_PROFILE.apiLevel, settings: { ads: 'fail' } },
    ],
  ])('%s', (query, expected) => {
    expect(parseProfile(query)).toEqual(expected);
  });

  it('keeps earlier settings when the query adds others', () => {
    const first = parseProfile('?device=ios&ads=fail');
    expect(parseProfile('?wallpaper=ok', first)).toEqual({
      platform: 'ios',
      apiLevel: DEFAULT_PROFILE.apiLevel,
      settings: { ads: 'fail', wallpaper: 'ok' },
    });
  });

  it('answers the API level only on an emulated Android phone', async () => {
    const info = createEmulatedDeviceInfo();
    // The info object reads the profile on each call, so one object follows both changes.
    setDeviceProfile({ platform: 'android', apiLevel: 19, settings: {} });
    await expect(info.androidApiLevel()).resolves.toBe(19);
    setDeviceProfile({ platform: 'ios', apiLevel: 19, settings: {} });
    expect(info.platform()).toBe('ios');
    await expect(info.androidApiLevel()).rejects.toThrow();
    setDeviceProfile(undefined);
  });
});
