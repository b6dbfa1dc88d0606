/*
 * Builds a complete AppConfig with fixed placeholder settings, so that a start-up test names only
 * the fields it cares about. Each call constructs its own settings objects, so tests do not share
 * them.
 */
import {
  AppConfig,
  CrashReportingSettings,
  RateAppSettings,
  StorefrontSettings,
  TrackingServiceSettings,
  type AppConfigFields,
} from '../modules/AppConfig';
import type { AppDrawer } from '../modules/AppDrawer';
import type { ThemeData } from '../look/ThemeData';

/** A small configuration for start-up tests: no modules, no ad units unless given. */
export function appConfigFixture(overrides: Partial<AppConfigFields> = {}): AppConfig {
  // The overrides are spread last and replace whole fields: passing `tracking` swaps the entire
  // settings object and merges nothing. The theme and drawer are empty objects cast to their
  // types, so a test that reads from them must supply its own.
  return new AppConfig({
    appName: 'Test App',
    versionName: '1.0.1',
    versionCode: 1004,
    applicationId: 'com.example.fanapp',
    builderVersion: '2.15.4',
    modules: [],
    theme: {} as ThemeData,
    drawer: {} as AppDrawer,
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    interstitialIntervalMs: 300000,
    storefront: new StorefrontSettings(),
    initialRoute: '/dashboard',
    tracking: new TrackingServiceSettings({
      baseUrl: 'https://tracker.example',
      appKey: 'app-key-1',
      signingKey: 'signing-key-1',
      trackingEnabled: true,
    }),
    analyticsApiKeyAndroid: 'ANDROIDKEY',
    analyticsApiKeyIos: 'IOSKEY',
    rateAppSettings: new RateAppSettings({
      enabled: true,
      minDays: 3,
      remindDays: 2,
      storeId: 'com.example.fanapp',
      message: 'Rate us',
    }),
    crashReporting: new CrashReportingSettings({ userId: '4821', dsn: 'http://public@127.0.0.1:9/1' }),
    projectId: '2718281',
    ...overrides,
  });
}
