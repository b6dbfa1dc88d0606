import type { ModuleConfig } from '../../modules/ModuleConfig';
import type { NavigationListener } from '../../navigation/NavigationListener';
import type { BannerUnit } from './adUnits';

/** The process-wide holder of the configured banner units. It never holds a navigation. */
export class BannerAdManager implements NavigationListener {
  private static current: BannerAdManager | undefined;

  static get instance(): BannerAdManager {
    return (BannerAdManager.current ??= new BannerAdManager());
  }

  readonly units: BannerUnit[] = [];

  private constructor() {}

  adoptUnit(unit: BannerUnit): void {
    unit.manager = this;
  }

  onNavigationRequested(_target: ModuleConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(_target: ModuleConfig): void {}
}
