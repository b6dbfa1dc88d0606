import {
  AppConfig,
  CrashReportingSettings,
  RateAppSettings,
  StorefrontSettings,
  TrackingServiceSettings,
} from '../modules/AppConfig';
import type { Module } from '../modules/Module';
import { AppDrawer } from '../ui/drawer/AppDrawer';
import { GeneratedConfig } from '../generated/GeneratedConfig';

/** An app configuration around the given modules, with inert values everywhere else. */
export function testAppConfig(
  modules: readonly Module[],
  initialRoute: string,
  appName = 'Test App',
): AppConfig {
  return new AppConfig({
    appName,
    versionName: '1.0.1',
    versionCode: 1004,
    applicationId: 'com.example.testapp',
    builderVersion: '2.15.4',
    modules,
    theme: GeneratedConfig.appTheme,
    drawer: new AppDrawer([], appName, ''),
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    interstitialIntervalMs: 300000,
    storefront: new StorefrontSettings(),
    initialRoute,
    tracking: new TrackingServiceSettings('https://127.0.0.1', '', '', true),
    analyticsApiKeyAndroid: '',
    analyticsApiKeyIos: '',
    rateAppSettings: new RateAppSettings(false, 3, 3, 'com.example.testapp', ''),
    crashReporting: new CrashReportingSettings('', ''),
    projectId: '0000000',
  });
}
