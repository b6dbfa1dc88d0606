import type { AppConfig } from '../modules/AppConfig';
import { navigationController } from '../navigation/NavigationController';
import { deviceInfo } from '../platform/device';
import { trackingAuthorization } from '../platform/trackingAuthorization';
import { adStartupHook } from '../services/ads/AdStartupHook';
import type { AdUnit } from '../modules/adUnits';
import { bannerAdManager } from '../services/ads/BannerAdManager';
import { InterstitialAdManager } from '../services/ads/InterstitialAdManager';
import { nativeAdManager } from '../services/ads/NativeAdManager';
import { startTrackingService, type TrackingService } from '../services/tracking/TrackingService';

/** Below this Android API level the app runs without ads. */
const MIN_ADS_API_LEVEL = 20;

/** What `initServices` made, for the rest of start-up. */
export interface StartedServices {
  readonly interstitialManager: InterstitialAdManager;
  readonly tracking: TrackingService;
}

/**
 * Sets up the tracking client, the ad SDK and the ad managers. The first frame waits for it: the
 * Android device query, the iOS authorisation request and at most the ad SDK's time-out.
 */
export async function initServices(config: AppConfig): Promise<StartedServices> {
  // Created on every platform: the tracking client holds it, also where ads stay off.
  const interstitialManager = new InterstitialAdManager();
  const started = {
    interstitialManager,
    tracking: startTrackingService(interstitialManager, config.tracking),
  };

  const platform = deviceInfo().platform();
  if (platform === 'android') {
    const apiLevel = await deviceInfo().androidApiLevel();
    if (apiLevel < MIN_ADS_API_LEVEL) return started;
  }
  const hasAdUnits =
    config.nativeAdUnits.length > 0 ||
    config.interstitialAdUnits.length > 0 ||
    config.bannerAdUnits.length > 0;
  if (platform === 'ios' && hasAdUnits) await trackingAuthorization().requestAuthorization();

  const units: AdUnit[] = [...config.nativeAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
  if (units.length > 0) void adStartupHook.get().run();
  // Every unit starts the same ad SDK, so in practice only the first one is asked.
  for (const unit of units) {
    if (await unit.initializeNetwork()) break;
  }

  if (config.nativeAdUnits.length > 0) nativeAdManager.get().addUnits(config.nativeAdUnits);

  if (config.interstitialAdUnits.length > 0) {
    interstitialManager.addUnits(config.interstitialAdUnits);
    navigationController.get().addListener(interstitialManager);
    interstitialManager.setInterstitialDelay(config.interstitialIntervalMs);
    interstitialManager.enableInterstitials();
    interstitialManager.attachUnits();
  }

  if (config.bannerAdUnits.length > 0) {
    const bannerManager = bannerAdManager.get();
    bannerManager.addUnits(config.bannerAdUnits);
    navigationController.get().addListener(bannerManager);
    for (const unit of bannerManager.units) bannerManager.adoptUnit(unit);
  }
  return started;
}
