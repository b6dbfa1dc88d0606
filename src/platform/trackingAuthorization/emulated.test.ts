/*
 * Runs the emulated tracking request under different device profiles. A profile outlives the test
 * that set it, so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceProfile } from '../emulatedDevice';
import { createEmulatedTrackingAuthorization } from './emulated';

afterEach(() => setDeviceProfile(undefined));

describe('emulated app-tracking authorisation', () => {
  // A missing `att` and the unknown value "maybe" both fall back to "authorized".
  it.each([
    [{}, 'authorized'],
    [{ att: 'denied' }, 'denied'],
    [{ att: 'restricted' }, 'restricted'],
    [{ att: 'maybe' }, 'authorized'],
  ])('profile %o answers %s', async (settings, expected) => {
    setDeviceProfile({ platform: 'ios', apiLevel: 0, settings });
    await expect(createEmulatedTrackingAuthorization().requestAuthorization()).resolves.toBe(expected);
  });

  // "fail" is checked before the known answers, so it rejects instead of falling back to
  // "authorized".
  it('fails the request itself with att=fail', async () => {
    setDeviceProfile({ platform: 'ios', apiLevel: 0, settings: { att: 'fail' } });
    await expect(createEmulatedTrackingAuthorization().requestAuthorization()).rejects.toThrow('failed');
  });
});
