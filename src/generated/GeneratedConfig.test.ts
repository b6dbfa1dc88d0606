/*
 * Checks the app's generated configuration: how its tables are built, which records they share and
 * what they contain. `GeneratedConfig` gives the single tables, `buildAppConfig` joins them with
 * fixed settings, and `resolveItem` turns the references used in layouts into cards and groups.
 * Values that belong to the settings are taken from `buildSettings` instead of being repeated
 * here. Identity checks with `toBe` matter as much as the values, because modules, drawer and
 * cards are expected to point at the same records. Apart from the first test, which imports a
 * fresh copy, the tests share one `GeneratedConfig`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AboutConfig } from '../about/AboutConfig';
import { AudioPlayerConfig } from '../audio_utilities/AudioPlayerConfig';
import { AudioSourceType } from '../audio_utilities/AudioSourceType';
import { CarouselGroup } from '../dashboard/CarouselGroup';
import { LinkCard, ModuleCard } from '../dashboard/ContentCard';
import { resolveItem } from '../dashboard/resolveItem';
import { TitleGroup } from '../dashboard/TitleGroup';
import { NativeAdCard } from '../services/ads/NativeAdCard';
import { DrawerDivider, DrawerItem, DrawerSection } from '../modules/drawerEntries';
import { buildAppConfig } from './buildAppConfig';
import { buildSettings } from './buildSettings';
import { offlineTracks, onlineTracks } from './content';
import { GeneratedConfig } from './GeneratedConfig';
import * as ids from './routes';

describe('the generated tables', () => {
  it('are built on first use, each once, and reading one builds only what it needs', async () => {
    // Clears the module cache so that the import below evaluates a new copy. The statically
    // imported one may have tables built already, which would spoil the empty list expected first.
    vi.resetModules();
    const fresh = await import('./GeneratedConfig');
    expect(fresh.tablesBuilt()).toEqual([]);
    // Reading the property is what triggers the build; `void` discards the value.
    void fresh.GeneratedConfig.modules;
    // Copied, so that tables built later cannot lengthen this list.
    const built = [...fresh.tablesBuilt()];
    expect(new Set(built).size).toBe(built.length);
    // A table's name appears after those of the tables it needed, so the one that was asked for
    // comes last.
    expect(built.at(-1)).toBe('modules');
    expect(built).not.toContain('drawer');
    void fresh.GeneratedConfig.modules;
    void fresh.GeneratedConfig.drawer;
    // The second read of `modules` adds nothing, and the drawer adds only itself because the
    // records it refers to were already built for the modules.
    expect(fresh.tablesBuilt().slice(built.length)).toEqual(['drawer']);
  });

  // Descriptors list the names without running a getter, so collecting the cases builds nothing,
  // and a table added later gets its own case.
  it.each(Object.keys(Object.getOwnPropertyDescriptors(GeneratedConfig)))(
    'answers the identical %s on every read',
    (name) => {
      const tables = GeneratedConfig as unknown as Record<string, unknown>;
      expect(tables[name]).toBeDefined();
      // Compares identity: a getter that made an equal but new record on each read would fail.
      expect(tables[name]).toBe(tables[name]);
    },
  );

  it('share one record per configuration among modules, drawer and cards', () => {
    const app = buildAppConfig();
    const configs = app.modules.map((m) => m.config);
    // Dividers and sections carry no configuration, so `flatMap` drops them by returning an empty
    // array.
    const drawerConfigs = app.drawer.items.flatMap((e) => (e instanceof DrawerItem ? [e.config] : []));
    // `toContain` compares array elements by identity, so an equal copy of a module's
    // configuration would not pass.
    for (const config of drawerConfigs) expect(configs).toContain(config);
    // A module card has to open the very module that holds it, so its target is compared with that
    // module's own record.
    for (const module of app.modules)
      for (const card of module.cards.values())
        if (card instanceof ModuleCard) expect(card.target).toBe(module.config);
    const nativeCard = GeneratedConfig.dashboardModule.cards.get(ids.nativeAdCardId);
    expect(nativeCard).toBeInstanceOf(NativeAdCard);
    expect((nativeCard as NativeAdCard).config).toBe(GeneratedConfig.dashboardConfig);
    expect(app.modules).toBe(GeneratedConfig.modules);
    expect(app.theme).toBe(GeneratedConfig.appTheme);
    expect(app.drawer).toBe(GeneratedConfig.drawer);
  });

  it('list the six modules in order with their routes, titles and icons', () => {
    expect(
      GeneratedConfig.modules.map((m) => [
        m.config.typeName,
        m.config.route,
        m.config.title,
        m.config.icon.codePoint,
      ]),
    ).toEqual([
      ['AudioPlayerConfig', ids.offlineSongsRoute, 'Offline Songs', 0xf001],
      ['AudioPlayerConfig', ids.onlineSongsRoute, 'Online Songs', 0xf001],
      ['GalleryConfig', ids.galleryRoute, 'Wallpapers HD', 0xf302],
      ['WebsiteConfig', ids.websiteRoute, 'Privacy Policy', 0xf0ac],
      ['DashboardConfig', ids.dashboardRoute, 'Listen Now!!', 0xf00a],
      ['AboutConfig', '/about', 'About', 0xf129],
    ]);
    for (const m of GeneratedConfig.modules) expect(m.config.icon.fontFamily).toBe('FontAwesomeSolid');
  });

  it('resolve every reference of the layout and of the carousel', () => {
    const app = buildAppConfig();
    const layout = GeneratedConfig.dashboardConfig.items.map((ref) => resolveItem(ref, app));
    // Compares classes in layout order. A reference that resolves to nothing gives `undefined`
    // here and fails the comparison instead of throwing.
    expect(layout.map((item) => item?.constructor)).toEqual([
      TitleGroup,
      ModuleCard,
      ModuleCard,
      ModuleCard,
      NativeAdCard,
      TitleGroup,
      CarouselGroup,
    ]);
    expect((layout[0] as TitleGroup).text).toBe('Make Your Chioice >');
    // `slice(1, 4)` takes indexes 1 to 3, the three module cards between the title and the ad
    // card.
    expect(layout.slice(1, 4).map((card) => (card as ModuleCard).target)).toEqual([
      GeneratedConfig.offlineSongsConfig,
      GeneratedConfig.onlineSongsConfig,
      GeneratedConfig.galleryConfig,
    ]);
    const carousel = layout[6] as CarouselGroup;
    const cards = carousel.items.map((ref) => resolveItem(ref, app));
    // The labels of the carousel cards are checked through the cast, but only the third is a
    // module card; the other two are link cards.
    expect(cards.map((card) => (card as LinkCard | ModuleCard).title)).toEqual([
      'Rate Us',
      'More Apps',
      'Privacy Policy',
    ]);
    expect((cards[2] as ModuleCard).target).toBe(GeneratedConfig.websiteConfig);
    // A computed height may be off by a rounding error, so `toBeCloseTo` accepts a difference
    // below 0.005.
    expect(carousel.heightFor(360)).toBeCloseTo(169.2);
  });

  it('give the About module no cards, theme, background, placements or banner', () => {
    const about = GeneratedConfig.aboutModule;
    expect(about.cards.size).toBe(0);
    // The dashboard's id is valid elsewhere, so this shows that a lookup stays within the module's
    // own cards.
    expect(about.findCard(ids.dashboardRoute)).toBeUndefined();
    const config = about.config;
    expect(config).toBeInstanceOf(AboutConfig);
    // `navigationType` and `description` hold the four-letter text `null`, not a null value, so a
    // check for a missing value would not catch them.
    expect(config).toMatchObject({
      theme: undefined,
      backgroundImage: undefined,
      nativePlacements: undefined,
      bannerEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      keywords: [],
      navigationType: 'null',
      description: 'null',
      aboutText: 'Bismillah',
    });
    // The host is left open; only the path is fixed: `hub`, 32 lowercase hex digits and a closing
    // slash.
    expect(config.developerPageUrl).toMatch(/^https?:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
  });

  it('give every other module a theme, a background, banner and interstitial placements', () => {
    // Leaves out the last of the six modules, About, which has none of these.
    for (const module of GeneratedConfig.modules.slice(0, 5)) {
      expect(module.config.theme).toBeDefined();
      // If the background is missing, the optional chaining yields `undefined`, which cannot match
      // the pattern, so the test still fails.
      expect(module.config.backgroundImage?.assetName).toMatch(
        /^downloaded_assets\/.*file_\d{13}\.(png|jpg)$/,
      );
      expect(module.config.bannerPlacements).toEqual(['adMobBanner']);
      expect(module.config.interstitialPlacements).toEqual(['adMobInterstitial']);
    }
    expect(GeneratedConfig.dashboardConfig.nativePlacements?.types).toEqual(['adMobNative']);
    expect(GeneratedConfig.dashboardConfig.headerImage?.image.assetName).toBe(
      'downloaded_assets/file_1652065974823.png',
    );
  });

  it('lay the drawer out with five modules, a divider and two sections', () => {
    const drawer = GeneratedConfig.drawer;
    // Module entries are shown by title and the rest by class name, so one list checks both kind
    // and order of all eight entries.
    expect(drawer.items.map((e) => (e instanceof DrawerItem ? e.config.title : e.constructor.name))).toEqual([
      'Listen Now!!',
      'DrawerDivider',
      'DrawerSection',
      'Offline Songs',
      'Online Songs',
      'Wallpapers HD',
      'DrawerSection',
      'Privacy Policy',
    ]);
    expect(drawer.items[1]).toEqual(new DrawerDivider({ height: 10, thickness: 1, indent: 15 }));
    expect(drawer.items.filter((e) => e instanceof DrawerSection).map((s) => s.text)).toEqual([
      'Make Your Chioice >',
      '#Support Us >>',
    ]);
    expect([drawer.headerTitle, drawer.headerSubtitle, drawer.iconTheme?.size]).toEqual([
      'We Hope you Enjoy it',
      '',
      21,
    ]);
  });

  it('fill the audio modules with tracks of their kind', () => {
    const offline = GeneratedConfig.offlineSongsConfig;
    const online = GeneratedConfig.onlineSongsConfig;
    expect(offline.trackCollection.tracks).toHaveLength(30);
    expect(online.trackCollection.tracks).toHaveLength(32);
    for (const track of offline.trackCollection.tracks) {
      // The source type decides how a path is meant: bundled tracks name an asset, while the
      // online ones below hold a full address.
      expect(track.sourceType).toBe(AudioSourceType.assets);
      expect(track.path).toMatch(/^downloaded_assets\/audioplayer_1639905950_eb4dd253a0\/file_\d{13}\.mp3$/);
    }
    const { onlineTracksHost, onlineTracksItem } = buildSettings();
    // Track `i` is compared with entry `i` of the source list, so the order must be kept as well
    // as the content.
    online.trackCollection.tracks.forEach((track, i) => {
      const prefix = `${onlineTracksHost}/download/${onlineTracksItem}/`;
      expect(track.sourceType).toBe(AudioSourceType.network);
      expect(track.path.startsWith(prefix)).toBe(true);
      expect(track.path).not.toContain(' ');
      // File names are percent-encoded in the path: `a b.mp3` has to appear as `a%20b.mp3`.
      // Decoding would leave a `+` as it is, so a space written that way would fail.
      expect(decodeURIComponent(track.path.slice(prefix.length))).toBe(onlineTracks[i].fileName);
      expect(track.metadata.title).toBe(onlineTracks[i].title);
    });
    for (const config of [offline, online])
      expect([config.setAsNotificationEnabled, config.setAsAlarmEnabled]).toEqual([true, true]);
    expect(offline).toBeInstanceOf(AudioPlayerConfig);
  });

  it('give the search keywords of the content modules', () => {
    const offline = GeneratedConfig.offlineSongsConfig.keywords;
    // Two leading keywords and three for each of the 30 tracks: 2 + 3 × 30 = 92.
    expect(offline).toHaveLength(92);
    // The track's own keyword is the first of its three, at indexes 2, 5, 8 and so on up to 89.
    // Adding a leading keyword shifts them all and breaks this formula.
    expect(offlineTracks.map((_, i) => offline[2 + 3 * i])).toEqual(offlineTracks.map((t) => t.keyword));
    expect(offline.filter((k) => k.endsWith('-1'))).toHaveLength(1);
    expect(GeneratedConfig.onlineSongsConfig.keywords).toHaveLength(67);
    expect(GeneratedConfig.galleryConfig.keywords).toHaveLength(42);
    for (const module of [GeneratedConfig.dashboardModule, GeneratedConfig.websiteModule])
      expect(module.config.keywords).toEqual([]);
  });

  it('give the web page the page flags a copy of it keeps, so its local pages equal it but for the address', () => {
    const site = GeneratedConfig.websiteConfig;
    expect([site.pageFlag1, site.pageFlag2, site.pageFlag3, site.pageFlag4]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // Copying without changes must give an equal record, so a field that `copyWith` forgets fails
    // here if `equals` compares it.
    expect(site.copyWith({}).equals(site)).toBe(true);
  });

  it('give the gallery its pictures, shared under their titles', () => {
    const config = GeneratedConfig.galleryConfig;
    expect(config.pictureCollection.pictures).toHaveLength(20);
    for (const picture of config.pictureCollection.pictures) {
      // The visible name is derived from the title, while the asset below is stored under a
      // numeric name; the two are not expected to match.
      expect(picture.fileName).toBe(`${picture.title}.jpg`);
      expect(picture.description).toBe('');
      expect(picture.image.assetName).toMatch(
        /^downloaded_assets\/photogallery_1642258961_ba05064f6a\/file_\d{13}\.jpg$/,
      );
    }
    // The tile style is an object, so it is compared through its text form.
    expect([config.columnCount, String(config.tileStyle)]).toEqual([3, 'GridTileStyle.imageOnly']);
  });

  it('point the link cards at the store pages', () => {
    const { applicationId, developerId } = buildSettings();
    // The cast hides a missing card: an unknown id gives `undefined`, and reading `url` from it
    // throws.
    const card = (id: string) => GeneratedConfig.dashboardModule.cards.get(id) as LinkCard;
    // Dots in the application id are escaped, since a bare dot would match any character. The
    // final `$` rules out anything after the id.
    expect(card(ids.rateUsCardId).url).toMatch(
      new RegExp(`^https://[^/]+/store/apps/details\\?id=${applicationId.replace(/\./g, '\\.')}$`),
    );
    expect(card(ids.moreAppsCardId).url).toMatch(new RegExp(`^https://[^/]+/store/apps/dev\\?id=`));
    // Checked as plain text, so the developer id needs no escaping for a pattern.
    expect(card(ids.moreAppsCardId).url.endsWith(`id=${developerId}`)).toBe(true);
    expect(card(ids.rateUsCardId).captionColor).toBe(0x00f1f7f5);
  });
});

describe('buildAppConfig', () => {
  it('fills the settings record with the fixed values and the tables', () => {
    const app = buildAppConfig();
    const settings = buildSettings();
    // `toMatchObject` looks only at the listed fields. The ad interval is in milliseconds: 300000
    // is five minutes.
    expect(app).toMatchObject({
      appName: settings.appName,
      versionName: '1.0.1',
      versionCode: 1004,
      builderVersion: '2.15.4',
      interstitialIntervalMs: 300000,
      initialRoute: GeneratedConfig.dashboardConfig.route,
      projectId: settings.projectId,
    });
    // The start route has to belong to one of the modules; this guards against a route that
    // changes in one place only.
    expect(app.modules.some((m) => m.config.route === app.initialRoute)).toBe(true);
    expect(app.rateAppSettings.storeId).toBe(app.applicationId);
    expect(app.rateAppSettings).toMatchObject({ enabled: true, minDays: 3, remindDays: 3 });
    expect(app.storefront.enabled).toBe(false);
    // Destructures nothing by name: the lists are reduced to their lengths, so the result reads as
    // one unit each for banner, interstitial and native ads.
    expect([app.bannerAdUnits, app.interstitialAdUnits, app.nativeAdUnits].map((l) => l.length)).toEqual([
      1, 1, 1,
    ]);
    // The list may be a new one, but its entry must be the same record as in the table.
    expect(app.nativeAdUnits[0]).toBe(GeneratedConfig.nativeAdUnits[0]);
    expect(app.tracking).toBe(GeneratedConfig.trackingSettings);
    expect(app.crashReporting.dsn).toBe(settings.crashDsn);
  });
});
