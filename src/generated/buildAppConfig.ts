/*
 * Gathers the modules, theme, drawer, ad units and tracking settings from the generated tables,
 * adds build settings and fixed values, and returns them as one settings record.
 */
import { AppConfig, CrashReportingSettings, RateAppSettings, StorefrontSettings } from '../modules/AppConfig';
import { buildSettings } from './buildSettings';
import { GeneratedConfig } from './GeneratedConfig';
import { dashboardRoute } from './routes';

const rateAppMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** The app's one settings record, from the generated tables and the build settings. */
export function buildAppConfig(): AppConfig {
  // Reading the settings first means that a missing or malformed one throws before this call has
  // built any table.
  const settings = buildSettings();
  // Tables not yet built are built by these reads in the order written, and that order shows in
  // the list of built tables.
  const modules = GeneratedConfig.modules;
  const theme = GeneratedConfig.appTheme;
  const bannerAdUnits = GeneratedConfig.bannerAdUnits;
  const interstitialAdUnits = GeneratedConfig.interstitialAdUnits;
  const drawer = GeneratedConfig.drawer;
  const nativeAdUnits = GeneratedConfig.nativeAdUnits;
  const tracking = GeneratedConfig.trackingSettings;
  const rateAppSettings = new RateAppSettings({
    enabled: true,
    minDays: 3,
    remindDays: 3,
    storeId: settings.applicationId,
    message: rateAppMessage,
  });
  // A new record is made on each call, but the tables inside it are the same shared objects. The
  // interstitial interval of 300000 ms is five minutes.
  return new AppConfig({
    appName: settings.appName,
    versionName: '1.0.1',
    versionCode: 1004,
    applicationId: settings.applicationId,
    builderVersion: '2.15.4',
    modules,
    theme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    nativeAdUnits,
    interstitialIntervalMs: 300000,
    generatorFlag: true,
    storefront: new StorefrontSettings({ shopId: 0, collectionId: 0, enabled: false }),
    initialRoute: dashboardRoute,
    tracking,
    analyticsApiKeyAndroid: settings.analyticsKeyAndroid,
    analyticsApiKeyIos: settings.analyticsKeyIos,
    rateAppSettings,
    crashReporting: new CrashReportingSettings({ userId: settings.crashUserId, dsn: settings.crashDsn }),
    projectId: settings.projectId,
    secondGeneratorFlag: true,
  });
}
