/*
 * Declares the records that carry the app's settings from start-up on, each built from a table of
 * fields. The smaller records are nested in AppConfig as required fields, so whoever builds it
 * makes those first. Apart from the record helpers all imports are types, so loading this code
 * pulls in no module, drawer or theme code.
 */
import { plainRecord, required, withDefault, type RecordFields } from '../state';
import type { BannerUnit, InterstitialUnit, NativeUnit } from './adUnits';
import type { AppDrawer } from './AppDrawer';
import type { ThemeData } from '../look/ThemeData';
import type { Module } from './Module';

/**
 * No field has a default, so the other values must be given even when `enabled` is false.
 */
export class RateAppSettings extends plainRecord({
  enabled: required<boolean>(),
  minDays: required<number>(),
  remindDays: required<number>(),
  storeId: required<string>(),
  message: required<string>(),
}) {}

export class TrackingServiceSettings extends plainRecord({
  /** "https://" + the tracking host; only the host (and, on loopback, the scheme) is used. */
  baseUrl: required<string>(),
  appKey: required<string>(),
  signingKey: required<string>(),
  trackingEnabled: required<boolean>(),
}) {}

export class CrashReportingSettings extends plainRecord({
  userId: required<string>(),
  dsn: required<string>(),
}) {}

/**
 * Built from an empty object, it is a disabled storefront with both ids 0. AppConfig still
 * requires the record itself.
 */
export class StorefrontSettings extends plainRecord({
  shopId: withDefault(0),
  collectionId: withDefault(0),
  enabled: withDefault(false),
}) {}

/**
 * Kept apart from the class so that AppConfig and AppConfigFields derive from one table and cannot
 * drift apart.
 */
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
