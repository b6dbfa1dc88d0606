import { plainRecord, required, withDefault, type RecordFields } from '../state';
import type { BannerUnit, InterstitialUnit, NativeUnit } from './adUnits';
import type { AppDrawer } from './AppDrawer';
import type { ThemeData } from '../look/ThemeData';
import type { Module } from './Module';

export class RateAppSettings {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}

export class TrackingServiceSettings {
  constructor(
    /** "https://" + the tracking host; only the host (and, on loopback, the scheme) is used. */
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly trackingEnabled: boolean,
  ) {}
}

export class CrashReportingSettings {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

export class StorefrontSettings {
  constructor(
    readonly shopId = 0,
    readonly collectionId = 0,
    readonly enabled = false,
  ) {}
}

const appConfigFields = {
  appName: required<string>(),
  versionName: required<string>(),
  versionCode: required<number>(),
  applicationId: required<string>(),
  builderVersion: required<string>(),
  modules: required<readonly Module[]>(),
  theme: required<ThemeData>(),
  drawer: required<AppDrawer>(),
  interstitialAdUnits: required<readonly InterstitialUnit[]>(),
  bannerAdUnits: required<readonly BannerUnit[]>(),
  nativeAdUnits: required<readonly NativeUnit[]>(),
  interstitialIntervalMs: required<number>(),
  generatorFlag: withDefault(true),
  storefront: required<StorefrontSettings>(),
  initialRoute: required<string>(),
  tracking: required<TrackingServiceSettings>(),
  analyticsApiKeyAndroid: required<string>(),
  analyticsApiKeyIos: required<string>(),
  rateAppSettings: required<RateAppSettings>(),
  crashReporting: required<CrashReportingSettings>(),
  projectId: required<string>(),
  secondGeneratorFlag: withDefault(true),
};

export type AppConfigFields = RecordFields<typeof appConfigFields>;

/** The app's settings: built once at start-up from the generated tables and never replaced. */
export class AppConfig extends plainRecord(appConfigFields) {}
