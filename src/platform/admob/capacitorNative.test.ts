/*
 * Checks that loading a native ad without the host's native half reports the failure to the ad's
 * listener, not as a loaded ad.
 */
import { describe, expect, it } from 'vitest';
import { HostNativeAd } from './capacitorNative';
import type { AdError } from './port';

describe('native ad of the native host', () => {
  it('fails to load, as a no-fill does, where the host has no native half', async () => {
    const failure = new Promise<AdError>((resolve, reject) => {
      // A load rejects the promise, so an unexpected success fails the test at once instead of by
      // timeout.
      const ad = new HostNativeAd(
        { adUnitId: 'unit', factoryId: 'quilbexNativeAd', customOptions: {} },
        { onAdLoaded: () => reject(new Error('loaded')), onAdFailedToLoad: (_ad, error) => resolve(error) },
      );
      void ad.load();
    });
    await expect(failure).resolves.toMatchObject({ message: expect.stringContaining('QuilbexNativeAd') });
  });
});
