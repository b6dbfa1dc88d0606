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

export interface AppConfigFields {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly modules: readonly Module[];
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialUnit[];
  readonly bannerAdUnits: readonly BannerUnit[];
  readonly nativeAdUnits: readonly NativeUnit[];
  readonly interstitialIntervalMs: number;
  readonly generatorFlag?: boolean;
  readonly storefront: StorefrontSettings;
  readonly initialRoute: string;
  readonly tracking: TrackingServiceSettings;
  readonly analyticsApiKeyAndroid: string;
  readonly analyticsApiKeyIos: string;
  readonly rateAppSettings: RateAppSettings;
  readonly crashReporting: CrashReportingSettings;
  readonly projectId: string;
  readonly secondGeneratorFlag?: boolean;
}

/** The app's settings: built once at start-up from the generated tables and never replaced. */
export class AppConfig implements AppConfigFields {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly modules: readonly Module[];
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialUnit[];
  readonly bannerAdUnits: readonly BannerUnit[];
  readonly nativeAdUnits: readonly NativeUnit[];
  readonly interstitialIntervalMs: number;
  readonly generatorFlag: boolean;
  readonly storefront: StorefrontSettings;
  readonly initialRoute: string;
  readonly tracking: TrackingServiceSettings;
  readonly analyticsApiKeyAndroid: string;
  readonly analyticsApiKeyIos: string;
  readonly rateAppSettings: RateAppSettings;
  readonly crashReporting: CrashReportingSettings;
  readonly projectId: string;
  readonly secondGeneratorFlag: boolean;

  constructor(fields: AppConfigFields) {
    this.appName = fields.appName;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.applicationId = fields.applicationId;
    this.builderVersion = fields.builderVersion;
    this.modules = fields.modules;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.bannerAdUnits = fields.bannerAdUnits;
    this.nativeAdUnits = fields.nativeAdUnits;
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.generatorFlag = fields.generatorFlag ?? true;
    this.storefront = fields.storefront;
    this.initialRoute = fields.initialRoute;
    this.tracking = fields.tracking;
    this.analyticsApiKeyAndroid = fields.analyticsApiKeyAndroid;
    this.analyticsApiKeyIos = fields.analyticsApiKeyIos;
    this.rateAppSettings = fields.rateAppSettings;
    this.crashReporting = fields.crashReporting;
    this.projectId = fields.projectId;
    this.secondGeneratorFlag = fields.secondGeneratorFlag ?? true;
  }
}
