import { createElement, type ReactNode } from 'react';
import type { ModuleConfig } from '../../modules/ModuleConfig';
import type { NativeUnit } from '../../modules/adUnits';
import { sharedValue } from '../../state';
import { NativeAdSlot } from './NativeAdSlot';

/** The placement name under which a module allows AdMob native ads. */
export const ADMOB_NATIVE_PLACEMENT = 'adMobNative';

/** The holder of the configured native-ad units. */
export class NativeAdManager {
  private readonly held: NativeUnit[] = [];

  /** In configuration order, as start-up added them. */
  get units(): readonly NativeUnit[] {
    return this.held;
  }

  addUnits(units: readonly NativeUnit[]): void {
    this.held.push(...units);
  }

  /** Whether the module's pages place a native ad when the manager holds `units`. */
  placesAd(config: ModuleConfig, units: readonly NativeUnit[] = this.units): boolean {
    return units.length > 0 && config.nativePlacements?.types.includes(ADMOB_NATIVE_PLACEMENT) === true;
  }

  /** A slot with an ad of a unit picked at random; none when the module has no place for one. */
  buildNativeAdSlot(config: ModuleConfig, onFailed: () => void): ReactNode | undefined {
    const unit = this.chooseUnit(config);
    if (unit === undefined) return undefined;
    return createElement(NativeAdSlot, {
      adBuilder: ({ onFailed: failed, onLoaded }) => unit.buildNativeAd(failed, onLoaded),
      onFailed,
    });
  }

  /** The unit a new slot takes: uniform over the candidates, with a new random source each time. */
  chooseUnit(config: ModuleConfig): NativeUnit | undefined {
    if (config.nativePlacements === undefined || this.units.length === 0) return undefined;
    const candidates = config.nativePlacements.types.includes(ADMOB_NATIVE_PLACEMENT) ? [...this.units] : [];
    for (let i = candidates.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [candidates[i], candidates[j]] = [candidates[j], candidates[i]];
    }
    return candidates[0];
  }
}

/** The app's one native-ad manager, made on first use. */
export const nativeAdManager = sharedValue('native-ad manager', () => new NativeAdManager());
