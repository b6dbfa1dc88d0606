/*
 * Checks which modules get a native-ad slot and which unit fills it, using the shared manager. The
 * choice and the built slot are compared together, because buildNativeAdSlot depends on chooseUnit
 * finding a unit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NativeAdPlacements } from '../../modules/NativeAdPlacements';
import { NotePageConfig } from '../../testing/testModules';
import { AdMobNativeUnit } from './adMobUnits';
import { nativeAdManager } from './NativeAdManager';

let manager = nativeAdManager.get();
/**
 * Leaving out the types gives a page without native placements, while an empty array is truthy and
 * gives placements with an empty list; the manager handles the two cases separately.
 */
const pageWith = (types?: readonly string[]) =>
  new NotePageConfig({
    route: '/home',
    title: 'Home',
    nativePlacements: types && new NativeAdPlacements({ placements: types }),
  });

afterEach(() => {
  // Units can only be added to a manager, so the shared one is dropped and made again to keep them
  // out of the next test.
  nativeAdManager.set(undefined);
  manager = nativeAdManager.get();
});

describe('a native-ad slot for a module', () => {
  it.each<[string, boolean, readonly string[] | undefined]>([
    ['AdMob native placements', true, ['adMobNative']],
    ['AdMob among other placements', true, ['otherNative', 'adMobNative']],
    ['placements of another network only', false, ['otherNative']],
    ['a placement named in another case', false, ['AdMobNative']],
    ['an empty placement list', false, []],
    ['no native placements', false, undefined],
  ])('with %s: a slot %s', (_name, slot, types) => {
    const unit = new AdMobNativeUnit('native-1');
    manager.addUnits([unit]);
    const config = pageWith(types);
    expect(manager.chooseUnit(config)).toBe(slot ? unit : undefined);
    expect(manager.buildNativeAdSlot(config, () => {}) !== undefined).toBe(slot);
  });

  it('is none without configured units, whatever the placements', () => {
    expect(manager.buildNativeAdSlot(pageWith(['adMobNative']), () => {})).toBeUndefined();
  });

  it('takes its unit from all configured units', () => {
    const units = [new AdMobNativeUnit('native-1'), new AdMobNativeUnit('native-2')];
    manager.addUnits(units);
    // With two equally likely units, 64 draws miss one of them with a chance of 2 in 2^64.
    const chosen = new Set(Array.from({ length: 64 }, () => manager.chooseUnit(pageWith(['adMobNative']))));
    expect(chosen).toEqual(new Set(units));
  });
});
