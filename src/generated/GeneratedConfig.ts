/*
 * Wires the app's colour scheme, themes, module configurations, modules, drawer, ad units and
 * tracking settings into one graph of objects built on demand. Each entry of the internal record
 * is a memoising function whose builder calls the entries it depends on, so reading one first
 * builds whatever lies beneath it, typically from colour scheme to theme to configuration to
 * module. Importing the code builds no table, and an entry's place in the record has no bearing on
 * when it is built. The exported object puts a getter in front of each entry. The graph must stay
 * free of cycles.
 */
import { AboutModule } from '../about/AboutModule';
import { AudioPlayerModule } from '../audio_utilities/AudioPlayerModule';
import { DashboardModule } from '../dashboard/DashboardModule';
import { GalleryModule } from '../gallery/GalleryModule';
import { TrackingServiceSettings } from '../modules/AppConfig';
import type { Module } from '../modules/Module';
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from '../services/ads/adMobUnits';
import { AppDrawer } from '../modules/AppDrawer';
import { DrawerDivider, DrawerItem, DrawerSection } from '../modules/drawerEntries';
import { WebsiteModule } from '../website/WebsiteModule';
import { buildSettings } from './buildSettings';
import { dashboardCards, galleryCards, offlineSongsCards, onlineSongsCards, websiteCards } from './cards';
import {
  buildAboutConfig,
  buildDashboardConfig,
  buildGalleryConfig,
  buildOfflineSongsConfig,
  buildOnlineSongsConfig,
  buildWebsiteConfig,
} from './moduleConfigs';
import * as themes from './themes';
import type { AboutConfig } from '../about/AboutConfig';
import type { AudioPlayerConfig } from '../audio_utilities/AudioPlayerConfig';
import type { DashboardConfig } from '../dashboard/DashboardConfig';
import type { GalleryConfig } from '../gallery/GalleryConfig';
import type { ColorScheme } from '../look/ColorScheme';
import type { ThemeData } from '../look/ThemeData';
import type { WebsiteConfig } from '../website/WebsiteConfig';

/**
 * A name is added only after its builder has returned, so whatever a table depends on stands
 * before it. Reading the offline songs module first gives appColorScheme, appTheme,
 * offlineSongsTheme, offlineSongsConfig, offlineSongsModule.
 */
const buildOrder: string[] = [];

/** The names of the tables built so far, in the order they were built. */
export function tablesBuilt(): readonly string[] {
  // This is the live array, not a copy: a caller holding it sees later names arrive, and only the
  // readonly type keeps it from changing the list.
  return buildOrder;
}

// A table is built on its first read; every later read answers the same object.
function table<T>(name: string, build: () => T): () => T {
  // The value sits in a wrapper object so that undefined can mean not built yet, whatever the
  // builder returns.
  let built: { value: T } | undefined;
  return () => {
    if (built === undefined) {
      // Nothing is recorded until the builder returns. If it throws, say because a build setting
      // is missing, the error reaches the reader, no name is logged and the next read tries again.
      // A builder that reached its own entry through others would find nothing stored and recurse
      // until the stack overflowed.
      const value = build();
      buildOrder.push(name);
      built = { value };
    }
    return built.value;
  };
}

/**
 * The record needs this declared type because its builders refer to the record itself, and
 * TypeScript cannot infer a constant's type from an initializer that depends on it.
 */
interface Tables {
  appColorScheme: () => ColorScheme;
  appTheme: () => ThemeData;
  offlineSongsTheme: () => ThemeData;
  onlineSongsTheme: () => ThemeData;
  galleryTheme: () => ThemeData;
  websiteTheme: () => ThemeData;
  dashboardTheme: () => ThemeData;
  offlineSongsConfig: () => AudioPlayerConfig;
  onlineSongsConfig: () => AudioPlayerConfig;
  galleryConfig: () => GalleryConfig;
  websiteConfig: () => WebsiteConfig;
  dashboardConfig: () => DashboardConfig;
  aboutConfig: () => AboutConfig;
  offlineSongsModule: () => AudioPlayerModule;
  onlineSongsModule: () => AudioPlayerModule;
  galleryModule: () => GalleryModule;
  websiteModule: () => WebsiteModule;
  dashboardModule: () => DashboardModule;
  aboutModule: () => AboutModule;
  modules: () => readonly Module[];
  drawer: () => AppDrawer;
  bannerAdUnits: () => readonly AdMobBannerUnit[];
  interstitialAdUnits: () => readonly AdMobInterstitialUnit[];
  nativeAdUnits: () => readonly AdMobNativeUnit[];
  trackingSettings: () => TrackingServiceSettings;
}

/**
 * The builders mention t before it is assigned, which works only because they run later. Calling
 * an entry directly while the literal is being evaluated would throw a ReferenceError.
 */
const t: Tables = {
  appColorScheme: table('appColorScheme', themes.buildAppColorScheme),
  appTheme: table('appTheme', () => themes.buildAppTheme(t.appColorScheme())),
  offlineSongsTheme: table('offlineSongsTheme', () =>
    themes.buildOfflineSongsTheme(t.appTheme(), t.appColorScheme()),
  ),
  onlineSongsTheme: table('onlineSongsTheme', () =>
    themes.buildOnlineSongsTheme(t.appTheme(), t.appColorScheme()),
  ),
  galleryTheme: table('galleryTheme', () => themes.buildGalleryTheme(t.appTheme(), t.appColorScheme())),
  websiteTheme: table('websiteTheme', () => themes.buildWebsiteTheme(t.appTheme(), t.appColorScheme())),
  dashboardTheme: table('dashboardTheme', () => themes.buildDashboardTheme(t.appTheme(), t.appColorScheme())),

  offlineSongsConfig: table('offlineSongsConfig', () => buildOfflineSongsConfig(t.offlineSongsTheme())),
  onlineSongsConfig: table('onlineSongsConfig', () =>
    buildOnlineSongsConfig(t.onlineSongsTheme(), buildSettings()),
  ),
  galleryConfig: table('galleryConfig', () => buildGalleryConfig(t.galleryTheme())),
  websiteConfig: table('websiteConfig', () => buildWebsiteConfig(t.websiteTheme(), buildSettings())),
  dashboardConfig: table('dashboardConfig', () => buildDashboardConfig(t.dashboardTheme())),
  aboutConfig: table('aboutConfig', () => buildAboutConfig(buildSettings())),

  // A module's card is made after its configuration, and targets that very record.
  offlineSongsModule: table('offlineSongsModule', () => {
    const config = t.offlineSongsConfig();
    return new AudioPlayerModule(offlineSongsCards(config), config);
  }),
  onlineSongsModule: table('onlineSongsModule', () => {
    const config = t.onlineSongsConfig();
    return new AudioPlayerModule(onlineSongsCards(config), config);
  }),
  galleryModule: table('galleryModule', () => {
    const config = t.galleryConfig();
    return new GalleryModule(galleryCards(config), config);
  }),
  websiteModule: table('websiteModule', () => {
    // This card is filed under the carousel's key, not the dashboard route, and the dashboard's
    // carousel picks it up by reference.
    const config = t.websiteConfig();
    return new WebsiteModule(websiteCards(config), config);
  }),
  dashboardModule: table('dashboardModule', () => {
    const config = t.dashboardConfig();
    return new DashboardModule(dashboardCards(config, buildSettings()), config);
  }),
  aboutModule: table('aboutModule', () => new AboutModule(new Map(), t.aboutConfig())),

  modules: table('modules', (): readonly Module[] => [
    t.offlineSongsModule(),
    t.onlineSongsModule(),
    t.galleryModule(),
    t.websiteModule(),
    t.dashboardModule(),
    t.aboutModule(),
  ]),

  drawer: table(
    'drawer',
    () =>
      new AppDrawer({
        items: [
          new DrawerItem({ config: t.dashboardConfig(), flag1: true, flag2: false }),
          new DrawerDivider({ height: 10.0, thickness: 1.0, indent: 15.0 }),
          new DrawerSection({ text: 'Make Your Chioice >' }),
          new DrawerItem({ config: t.offlineSongsConfig(), flag1: true, flag2: false }),
          new DrawerItem({ config: t.onlineSongsConfig(), flag1: true, flag2: false }),
          new DrawerItem({ config: t.galleryConfig(), flag1: true, flag2: false }),
          new DrawerSection({ text: '#Support Us >>' }),
          new DrawerItem({ config: t.websiteConfig(), flag1: true, flag2: false }),
        ],
        headerTitle: 'We Hope you Enjoy it',
        headerSubtitle: '',
        colorScheme: themes.buildDrawerColorScheme(),
        textTheme: themes.buildDrawerTextTheme(),
        iconTheme: themes.buildDrawerIconTheme(),
      }),
  ),

  bannerAdUnits: table('bannerAdUnits', () => [new AdMobBannerUnit(buildSettings().admobBannerId)]),
  interstitialAdUnits: table('interstitialAdUnits', () => [
    new AdMobInterstitialUnit(buildSettings().admobInterstitialId),
  ]),
  nativeAdUnits: table('nativeAdUnits', () => [new AdMobNativeUnit(buildSettings().admobNativeId)]),

  trackingSettings: table('trackingSettings', () => {
    // Any missing or malformed build setting throws here, not just a tracking one, since the
    // settings are checked as a whole.
    const settings = buildSettings();
    return new TrackingServiceSettings({
      baseUrl: settings.trackingBaseUrl,
      appKey: settings.trackingAppKey,
      signingKey: settings.trackingSigningKey,
      trackingEnabled: true,
    });
  }),
};

/** The generated tables of this app, each built on first read and shared by identity. */
export const GeneratedConfig = {
  // These are getters, not plain properties, because a property would run its builder as soon as
  // the module loads. The first read here builds all six modules with their configurations, and
  // the array keeps the order offline songs, online songs, gallery, website, dashboard, about.
  get modules() {
    return t.modules();
  },
  get appColorScheme() {
    return t.appColorScheme();
  },
  get appTheme() {
    return t.appTheme();
  },
  // The drawer needs the configurations of five modules but builds none of the modules. Its items
  // are given the same configuration objects that the modules get.
  get drawer() {
    return t.drawer();
  },
  get bannerAdUnits() {
    return t.bannerAdUnits();
  },
  get interstitialAdUnits() {
    return t.interstitialAdUnits();
  },
  get nativeAdUnits() {
    return t.nativeAdUnits();
  },
  get trackingSettings() {
    return t.trackingSettings();
  },
  get offlineSongsModule() {
    return t.offlineSongsModule();
  },
  get onlineSongsModule() {
    return t.onlineSongsModule();
  },
  get offlineSongsConfig() {
    return t.offlineSongsConfig();
  },
  get onlineSongsConfig() {
    return t.onlineSongsConfig();
  },
  get galleryModule() {
    return t.galleryModule();
  },
  get galleryConfig() {
    return t.galleryConfig();
  },
  get websiteModule() {
    return t.websiteModule();
  },
  get websiteConfig() {
    return t.websiteConfig();
  },
  get dashboardModule() {
    return t.dashboardModule();
  },
  get dashboardConfig() {
    return t.dashboardConfig();
  },
  // This module gets an empty card map, and its configuration comes from the build settings
  // without any of the themes here.
  get aboutModule() {
    return t.aboutModule();
  },
  get aboutConfig() {
    return t.aboutConfig();
  },
  get offlineSongsTheme() {
    return t.offlineSongsTheme();
  },
  get onlineSongsTheme() {
    return t.onlineSongsTheme();
  },
  get galleryTheme() {
    return t.galleryTheme();
  },
  get websiteTheme() {
    return t.websiteTheme();
  },
  get dashboardTheme() {
    return t.dashboardTheme();
  },
};
