import type { AppConfig } from '../modules/AppConfig';
import { NavigationController } from '../navigation/NavigationController';
import { deviceInfo } from '../platform/device';
import { trackingAuthorization } from '../platform/trackingAuthorization';
import { AdStartupHook } from '../services/ads/AdStartupHook';
import type { AdUnit } from '../modules/adUnits';
import { BannerAdManager } from '../services/ads/BannerAdManager';
import { InterstitialAdManager } from '../services/ads/InterstitialAdManager';
import { NativeAdManager } from '../services/ads/NativeAdManager';
import { TrackingService } from '../services/tracking/TrackingService';

/** Below this Android API level the app runs without ads. */
const MIN_ADS_API_LEVEL = 20;

/**
 * Sets up the tracking client, the ad SDK and the ad managers. The first frame waits for it: the
 * Android device query, the iOS authorisation request and at most the ad SDK's time-out.
 */
export async function initServices(config: AppConfig): Promise<void> {
  // Created on every platform: the tracking client holds it, also where ads stay off.
  const interstitialManager = new InterstitialAdManager();
  new TrackingService(interstitialManager, config.tracking);

  const platform = deviceInfo().platform();
  if (platform === 'android') {
    const apiLevel = await deviceInfo().androidApiLevel();
    if (apiLevel < MIN_ADS_API_LEVEL) return;
  }
  const hasAdUnits =
    config.nativeAdUnits.length > 0 ||
    config.interstitialAdUnits.length > 0 ||
    config.bannerAdUnits.length > 0;
  if (platform === 'ios' && hasAdUnits) await trackingAuthorization().requestAuthorization();

  const units: AdUnit[] = [...config.nativeAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
  if (units.length > 0) void AdStartupHook.instance.run();
  // Every unit starts the same ad SDK, so in practice only the first one is asked.
  for (const unit of units) {
    if (await unit.initializeNetwork()) break;
  }

  if (config.nativeAdUnits.length > 0) NativeAdManager.instance.units.push(...config.nativeAdUnits);

  if (config.interstitialAdUnits.length > 0) {
    interstitialManager.units.push(...config.interstitialAdUnits);
    NavigationController.instance.listeners.push(interstitialManager);
    interstitialManager.setInterstitialDelay(config.interstitialIntervalMs);
    interstitialManager.enableInterstitials();
    interstitialManager.attachUnits();
  }

  if (config.bannerAdUnits.length > 0) {
    const bannerManager = BannerAdManager.instance;
    bannerManager.units.push(...config.bannerAdUnits);
    NavigationController.instance.listeners.push(bannerManager);
    for (const unit of bannerManager.units) bannerManager.adoptUnit(unit);
  }
}
