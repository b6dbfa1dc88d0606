import type { NativeUnit } from './adUnits';

/** The process-wide holder of the configured native-ad units. */
export class NativeAdManager {
  private static current: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    return (NativeAdManager.current ??= new NativeAdManager());
  }

  readonly units: NativeUnit[] = [];

  private constructor() {}
}
