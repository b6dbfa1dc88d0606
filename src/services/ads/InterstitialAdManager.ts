import type { ModuleConfig } from '../../modules/ModuleConfig';
import type { NavigationListener } from '../../navigation/NavigationListener';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { randomIntInRange } from '../randomIntInRange';
import type { InterstitialAdHost, InterstitialUnit } from '../../modules/adUnits';

const PLACEMENT = 'adMobInterstitial';
const NETWORK = 'admob';

/** What the interstitial policy needs of the tracking client, which holds the manager. */
export interface InterstitialTracking {
  /** The remote switch for interstitials. */
  readonly isAdsEnabled: boolean;
  /** Per-network switches; a missing entry allows the network. */
  readonly networkFlags: ReadonlyMap<string, boolean> | Readonly<Record<string, boolean>>;
  /** Reports one interstitial impression; its failures stay inside the tracking client. */
  reportImpression(): Promise<void>;
}

function networkAllowed(flags: InterstitialTracking['networkFlags'], network: string): boolean {
  const value = flags instanceof Map ? flags.get(network) : (flags as Record<string, boolean>)[network];
  return value === undefined || value === true;
}

/** Decides when a full-screen interstitial comes before a navigation, and holds the navigation meanwhile. */
export class InterstitialAdManager implements InterstitialAdHost, NavigationListener {
  private readonly held: InterstitialUnit[] = [];
  minIntervalMs = 0;
  pendingNavigation: (() => void) | undefined = undefined;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialUnit | undefined = undefined;
  navigationCount = 0;
  minNavigations: number | undefined = undefined;
  interstitialsEnabled: boolean | undefined = undefined;
  /** The tracking client; start-up hands it in when it starts the client with this manager. */
  tracking: InterstitialTracking | undefined = undefined;

  /** In configuration order, as start-up added them. */
  get units(): readonly InterstitialUnit[] {
    return this.held;
  }

  addUnits(units: readonly InterstitialUnit[]): void {
    this.held.push(...units);
  }

  setInterstitialDelay(value: number): void {
    this.minIntervalMs = value;
  }

  enableInterstitials(): void {
    this.interstitialsEnabled = true;
  }

  attachUnits(): void {
    for (const unit of this.units) unit.attachTo(this);
    this.minNavigations = randomIntInRange(2, 5);
  }

  onNavigationRequested(target: ModuleConfig, proceed: () => void): boolean {
    if (this.interstitialsEnabled !== true || this.minNavigations === undefined) return false;
    if (this.navigationCount < this.minNavigations) return false;
    const placements = target.interstitialPlacements;
    if (this.units.length === 0 || placements.length === 0) return false;
    const candidates = placements.includes(PLACEMENT) ? this.units : [];
    if (candidates.length === 0) return false;

    const now = Date.now();
    this.pendingNavigation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.isLoading && !unit.isLoaded) unit.loadAd();
      if (!unit.isLoaded) continue;
      if (!this.adsAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingNavigation = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        unit.showAd();
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingNavigation = proceed;
      this.lastShownAtMs = now;
      fallback.showAd();
      return true;
    }
    return false;
  }

  onNavigated(_target: ModuleConfig): void {
    this.navigationCount += 1;
  }

  runPendingNavigation(): void {
    const navigation = this.pendingNavigation;
    if (!navigation) return;
    // Cleared first, so a held navigation runs once even when performing it fails.
    this.pendingNavigation = undefined;
    navigation();
  }

  recordInterstitialImpression(): void {
    void logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.tracking?.reportImpression();
  }

  private adsAllowed(): boolean {
    const tracking = this.tracking;
    if (!tracking) return true;
    return tracking.isAdsEnabled && networkAllowed(tracking.networkFlags, NETWORK);
  }
}
