/*
 * Keeps the SDK in one slot built from `createAdapter`, which `adMob` reads and `overrideAdMob`
 * replaces.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { AdMobSdk } from './port';

export * from './port';

const slot = adapterSlot<AdMobSdk>(createAdapter);

export const adMob = (): AdMobSdk => slot.get();
export const overrideAdMob = (sdk: AdMobSdk | undefined) => slot.override(sdk);
