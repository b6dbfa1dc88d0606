import type { ReactNode } from 'react';
import type { ModuleConfig } from '../../modules/ModuleConfig';
import type { NavigationListener } from '../../navigation/NavigationListener';
import { sharedValue } from '../../state';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import type { BannerImpressionSink, BannerUnit } from '../../modules/adUnits';

/** The placement name under which a module allows AdMob banners. */
export const ADMOB_BANNER_PLACEMENT = 'adMobBanner';

/** A uniform shuffle with a new random source each time. */
function shuffled<T>(items: readonly T[]): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The holder of the configured banner units. It never holds a navigation. */
export class BannerAdManager implements NavigationListener, BannerImpressionSink {
  private readonly held: BannerUnit[] = [];

  /** In configuration order, as start-up added them. */
  get units(): readonly BannerUnit[] {
    return this.held;
  }

  addUnits(units: readonly BannerUnit[]): void {
    this.held.push(...units);
  }

  adoptUnit(unit: BannerUnit): void {
    unit.manager = this;
  }

  /** Whether the module's pages place a banner when the manager holds `units`. */
  placesBanner(config: ModuleConfig, units: readonly BannerUnit[] = this.units): boolean {
    return (
      units.length > 0 && config.bannerEnabled && config.bannerPlacements.includes(ADMOB_BANNER_PLACEMENT)
    );
  }

  /** A new banner for a page of the module, from a unit picked at random; none when it has no place. */
  buildBanner(config: ModuleConfig): ReactNode | undefined {
    if (this.units.length === 0 || !config.bannerEnabled) return undefined;
    const candidates = config.bannerPlacements.includes(ADMOB_BANNER_PLACEMENT) ? this.units : [];
    if (candidates.length === 0) return undefined;
    return shuffled(candidates)[0].buildBanner();
  }

  onBannerImpression(): void {
    void logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  }

  onNavigationRequested(_target: ModuleConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(_target: ModuleConfig): void {}
}

/** The app's one banner manager, made on first use. */
export const bannerAdManager = sharedValue('banner manager', () => new BannerAdManager());
