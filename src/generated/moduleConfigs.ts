/*
 * Builds the config records of six pages: two song players, a gallery, a website page, the
 * dashboard and the about page. Each function combines fixed values with a route id and, where the
 * page needs them, a ready-made theme, a content list and the build settings. The song and gallery
 * builders read one content list twice, for the items and for the search keywords, so the two stay
 * in step. The dashboard points at the other modules by route alone, so the configs can be built
 * in any order.
 */
import { AboutConfig } from '../about/AboutConfig';
import { AudioPlayerConfig } from '../audio_utilities/AudioPlayerConfig';
import { AudioSourceType } from '../audio_utilities/AudioSourceType';
import { Track, TrackMetadata } from '../audio_utilities/Track';
import { TrackCollection } from '../audio_utilities/TrackCollection';
import { DashboardConfig } from '../dashboard/DashboardConfig';
import { DashboardItemRef } from '../dashboard/DashboardItemRef';
import { GalleryConfig } from '../gallery/GalleryConfig';
import { GridTileStyle } from '../gallery/GridTileStyle';
import { Picture } from '../gallery/Picture';
import { PictureCollection } from '../gallery/PictureCollection';
import { fontAwesomeSolid } from '../look/IconGlyph';
import { AssetImage, DecorationImage } from '../modules/images';
import { NativeAdPlacements } from '../modules/NativeAdPlacements';
import type { ThemeData } from '../look/ThemeData';
import { WebsiteConfig } from '../website/WebsiteConfig';
import { secureOrigin, type BuildSettings } from './buildSettings';
import { offlineTracks, onlineTracks, wallpapers } from './content';
import { galleryKeywords, offlineSongsKeywords, onlineSongsKeywords } from './keywords';
import * as ids from './routes';

// What every module with a page of its own shares: a back button, a banner and interstitials.
const adPlacements = {
  bannerEnabled: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
} as const;

// Both song modules offer ringtone, notification and alarm.
const playerFlags = {
  flag1: false,
  flag2: true,
  flag3: false,
  setAsNotificationEnabled: true,
  flag4: false,
  setAsAlarmEnabled: true,
  flag5: true,
  flag6: true,
} as const;

export function buildOfflineSongsConfig(theme: ThemeData): AudioPlayerConfig {
  // The tracks keep the order of offlineTracks. Their path is passed on as it stands, because the
  // source type is assets; the online builder has to make a URL first.
  const tracks = offlineTracks.map(
    (track) =>
      new Track({
        sourceType: AudioSourceType.assets,
        path: track.path,
        metadata: new TrackMetadata({ title: track.title, artist: track.artist }),
      }),
  );
  // The shared settings are spread in, and in an object literal the later key wins. To give this
  // module a different setAsAlarmEnabled, for example, the key must come after ...playerFlags;
  // placed before it, the shared value would overwrite it.
  return new AudioPlayerConfig({
    route: ids.offlineSongsRoute,
    icon: fontAwesomeSolid(0xf001),
    title: 'Offline Songs',
    keywords: offlineSongsKeywords(offlineTracks),
    navigationType: 'backButton',
    theme,
    backgroundImage: new AssetImage({
      assetName: 'downloaded_assets/audioplayer_1639905950_eb4dd253a0/file_1652075183064.png',
    }),
    ...adPlacements,
    trackCollection: new TrackCollection({ tracks }),
    ...playerFlags,
  });
}

/** The address of an online track: the archive item's download path of the file. */
export function onlineTrackUrl(settings: BuildSettings, fileName: string): string {
  // The file name is encoded as one path segment: "My Song #1.mp3" becomes "My%20Song%20%231.mp3".
  // Without this, a "#" or "?" in a name would end the path early and a "/" would split it. The
  // host and the item go in unchanged, so a host ending in a slash would give a double one.
  return `${settings.onlineTracksHost}/download/${settings.onlineTracksItem}/${encodeURIComponent(fileName)}`;
}

export function buildOnlineSongsConfig(theme: ThemeData, settings: BuildSettings): AudioPlayerConfig {
  // Here the path is a full URL that depends on the settings, so the same track list gives other
  // addresses under another host or item.
  const tracks = onlineTracks.map(
    (track) =>
      new Track({
        sourceType: AudioSourceType.network,
        path: onlineTrackUrl(settings, track.fileName),
        metadata: new TrackMetadata({ title: track.title, artist: track.artist }),
      }),
  );
  return new AudioPlayerConfig({
    route: ids.onlineSongsRoute,
    icon: fontAwesomeSolid(0xf001),
    title: 'Online Songs',
    keywords: onlineSongsKeywords(onlineTracks),
    navigationType: 'backButton',
    theme,
    backgroundImage: new AssetImage({
      assetName: 'downloaded_assets/audioplayeronline_1642258770_7f43fac18e/file_1652075206194.png',
    }),
    ...adPlacements,
    trackCollection: new TrackCollection({ tracks }),
    ...playerFlags,
  });
}

export function buildGalleryConfig(theme: ThemeData): GalleryConfig {
  // The file name is made from the title, not from the asset path: "download (1)" gives "download
  // (1).jpg". Pictures with equal titles therefore get equal file names.
  const pictures = wallpapers.map(
    (picture) =>
      new Picture({
        image: new AssetImage({ assetName: picture.path }),
        title: picture.title,
        description: '',
        fileName: `${picture.title}.jpg`,
      }),
  );
  return new GalleryConfig({
    route: ids.galleryRoute,
    icon: fontAwesomeSolid(0xf302),
    title: 'Wallpapers HD',
    keywords: galleryKeywords(wallpapers),
    navigationType: 'backButton',
    theme,
    backgroundImage: new AssetImage({
      assetName: 'downloaded_assets/photogallery_1642258961_ba05064f6a/file_1652075241248.png',
    }),
    ...adPlacements,
    pictureCollection: new PictureCollection({ pictures }),
    columnCount: 3,
    tileStyle: GridTileStyle.imageOnly,
    flag1: true,
    flag2: true,
  });
}

/**
 * The page address comes from the settings, so it can change per build while the rest is fixed.
 * Unlike the song and gallery configs, this one passes no keywords.
 */
export function buildWebsiteConfig(theme: ThemeData, settings: BuildSettings): WebsiteConfig {
  return new WebsiteConfig({
    route: ids.websiteRoute,
    icon: fontAwesomeSolid(0xf0ac),
    title: 'Privacy Policy',
    navigationType: 'backButton',
    theme,
    backgroundImage: new AssetImage({
      assetName: 'downloaded_assets/website_1638743054_6bdb53b86c/file_1652064632516.jpg',
    }),
    ...adPlacements,
    url: settings.privacyPolicyUrl,
    pageFlag1: false,
    pageFlag2: false,
    pageFlag3: true,
    pageFlag4: false,
  });
}

/**
 * Refers to an item filed under the dashboard's own route, such as a title or the carousel. Cards
 * of other modules are referred to the other way round: the module's route comes first and the
 * dashboard's route serves as the card id.
 */
const dashboardRef = (cardId: string) => new DashboardItemRef({ route: ids.dashboardRoute, cardId });

export function buildDashboardConfig(theme: ThemeData): DashboardConfig {
  // This is the one config here with 'drawer' navigation, and it adds native ad placements to the
  // shared ones. The items array holds references only, so each route and card id must match one
  // under which a card is filed.
  return new DashboardConfig({
    route: ids.dashboardRoute,
    icon: fontAwesomeSolid(0xf00a),
    title: 'Listen Now!!',
    navigationType: 'drawer',
    headerImage: new DecorationImage({
      image: new AssetImage({ assetName: 'downloaded_assets/file_1652065974823.png' }),
      fit: 'fitWidth',
      alignment: [0, 0],
      repeat: 'noRepeat',
      scale: 1.0,
      opacity: 1.0,
      filterQuality: 'low',
      matchTextDirection: false,
      invertColors: false,
      isAntiAlias: false,
    }),
    theme,
    backgroundImage: new AssetImage({ assetName: 'downloaded_assets/file_1652065393246.png' }),
    ...adPlacements,
    nativePlacements: new NativeAdPlacements({ placements: ['adMobNative'] }),
    flag1: true,
    headerHeight: 283.0,
    flag2: false,
    flag3: false,
    flag4: false,
    items: [
      dashboardRef(ids.firstTitleId),
      new DashboardItemRef({ route: ids.offlineSongsRoute, cardId: ids.dashboardRoute }),
      new DashboardItemRef({ route: ids.onlineSongsRoute, cardId: ids.dashboardRoute }),
      new DashboardItemRef({ route: ids.galleryRoute, cardId: ids.dashboardRoute }),
      dashboardRef(ids.nativeAdCardId),
      dashboardRef(ids.secondTitleId),
      dashboardRef(ids.carouselId),
    ],
    columnCount: 2,
  });
}

export function buildAboutConfig(settings: BuildSettings): AboutConfig {
  // No theme is taken and the shared ad placements are not spread in; the banner is switched off
  // explicitly. The developer page address is put together from the hub host, passed through
  // secureOrigin, and the hub id, with a closing slash.
  return new AboutConfig({
    route: ids.aboutRoute,
    icon: fontAwesomeSolid(0xf129),
    title: 'About',
    subtitle: 'null',
    description: 'null',
    navigationType: 'null',
    bannerEnabled: false,
    aboutText: 'Bismillah',
    developerPageUrl: `${secureOrigin(settings.hubHost)}/hub/${settings.hubId}/`,
  });
}
