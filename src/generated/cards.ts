/*
 * Builds the dashboard items: a card for each of four modules, and the dashboard's own titles,
 * native ad, carousel and link cards. The card functions return maps keyed by ids from the routes,
 * so that another item can point at an entry without holding it. The carousel works this way,
 * naming two link cards from the dashboard's own map and the website card from another module's.
 * Store links are put together from the build settings, and the small helpers at the top give the
 * cards their common look.
 */
import { CarouselGroup } from '../dashboard/CarouselGroup';
import { LinkCard, ModuleCard } from '../dashboard/ContentCard';
import type { DashboardConfig } from '../dashboard/DashboardConfig';
import { DashboardItemRef } from '../dashboard/DashboardItemRef';
import { TitleGroup } from '../dashboard/TitleGroup';
import type { DashboardItem } from '../modules/DashboardItem';
import { AssetImage } from '../modules/images';
import type { ModuleConfig } from '../modules/ModuleConfig';
import { NativeAdCard } from '../services/ads/NativeAdCard';
import { EdgeInsets } from '../look/geometry';
import type { Color } from '../look/colors';
import { fontStyle } from '../look/fonts';
import { IconThemeData } from '../look/IconThemeData';
import { BorderSide, RoundedRectangleBorder } from '../look/shapes';
import type { FontSlant } from '../look/TextStyle';
import { secureOrigin, type BuildSettings } from './buildSettings';
import * as ids from './routes';

const style = (family: string, fontSize: number, fontWeight: number, slant: FontSlant, color: Color) =>
  fontStyle(family, { fontSize, fontWeight, fontStyle: slant, color });

// Read by nothing, but generated with every card.
const cardIconTheme = () => new IconThemeData({ color: 0xff000000, opacity: 1.0, size: 20 });
const dashboardCardMargin = () => new EdgeInsets({ left: 45, top: 20, right: 45, bottom: 65 });
const carouselCardMargin = () => new EdgeInsets({ left: 40, top: 30, right: 40, bottom: 60 });
/**
 * Without a second argument the shape has no border; of the cards here, only the offline songs
 * card passes one.
 */
const rounded = (radius: number, side: BorderSide = BorderSide.none) =>
  new RoundedRectangleBorder({ radius, side });

/** Each module card, filed under the id of the dashboard or carousel that shows it. */
export function offlineSongsCards(target: ModuleConfig): Map<string, DashboardItem> {
  const card = new ModuleCard({
    target,
    title: 'Offline Songs',
    titleStyle: style('Roboto', 20, 700, 'normal', 0x00ffffff),
    subtitleStyle: style('Roboto', 12, 400, 'normal', 0xffffffff),
    captionColor: 0x001565b5,
    image: new AssetImage({
      assetName: 'downloaded_assets/audioplayer_1639905950_eb4dd253a0/file_1652064614956.png',
    }),
    margin: dashboardCardMargin(),
    shape: rounded(45, new BorderSide({ color: 0x00151155, width: 1.0, style: 'solid' })),
    iconTheme: cardIconTheme(),
  });
  // The online songs and gallery cards use this same key. They do not collide because each
  // function returns a map of its own; merging the maps would keep only the last card.
  return new Map([[ids.dashboardRoute, card]]);
}

export function onlineSongsCards(target: ModuleConfig): Map<string, DashboardItem> {
  const card = new ModuleCard({
    target,
    title: 'Online Songs',
    titleStyle: style('Lato', 20, 700, 'normal', 0x00ffffff),
    subtitleStyle: style('Open Sans', 16, 400, 'italic', 0x00ffffff),
    captionColor: 0x00f1f7f5,
    image: new AssetImage({
      assetName: 'downloaded_assets/audioplayeronline_1642258770_7f43fac18e/file_1652064615537.png',
    }),
    margin: dashboardCardMargin(),
    shape: rounded(45),
    iconTheme: cardIconTheme(),
  });
  return new Map([[ids.dashboardRoute, card]]);
}

export function galleryCards(target: ModuleConfig): Map<string, DashboardItem> {
  const card = new ModuleCard({
    target,
    title: 'Wallpapers HD',
    titleStyle: style('Open Sans', 18, 700, 'normal', 0x00ffffff),
    subtitleStyle: style('Open Sans', 20, 700, 'normal', 0x00d19d9d),
    captionColor: 0x00f1f7f5,
    image: new AssetImage({
      assetName: 'downloaded_assets/photogallery_1642258961_ba05064f6a/file_1652064631920.png',
    }),
    margin: dashboardCardMargin(),
    shape: rounded(45),
    iconTheme: cardIconTheme(),
  });
  return new Map([[ids.dashboardRoute, card]]);
}

/**
 * This card appears in the carousel, hence the carousel margin and the radius of 40 that the link
 * cards also have, instead of the 45 of the other module cards.
 */
export function websiteCards(target: ModuleConfig): Map<string, DashboardItem> {
  const card = new ModuleCard({
    target,
    title: 'Privacy Policy',
    titleStyle: style('Lato', 20, 700, 'normal', 0x00000000),
    subtitleStyle: style('Lato', 20, 700, 'normal', 0xff000000),
    captionColor: 0x00f1f7f5,
    image: new AssetImage({
      assetName: 'downloaded_assets/website_1638743054_6bdb53b86c/file_1652064632703.png',
    }),
    margin: carouselCardMargin(),
    shape: rounded(40),
    iconTheme: cardIconTheme(),
  });
  // The dashboard's carousel refers to this entry by the website route and this key, so filing it
  // under another key means changing that reference too.
  return new Map([[ids.carouselCardKey, card]]);
}

/**
 * The link cards differ only in title, address and picture; everything else is fixed here.
 */
function linkCard(title: string, url: string, image: string): LinkCard {
  return new LinkCard({
    title,
    url,
    image: new AssetImage({ assetName: image }),
    titleStyle: style('Lato', 20, 700, 'normal', 0x00000000),
    subtitleStyle: style('Lato', 20, 700, 'normal', 0x00000000),
    margin: carouselCardMargin(),
    shape: rounded(40),
    iconTheme: cardIconTheme(),
  });
}

/** The app's page in the store. */
export function storePageUrl(settings: BuildSettings): string {
  // The application id com.example.app passes through the encoding unchanged, as do letters,
  // digits, dots and underscores in general. A loopback store host gets http instead of https.
  return `${secureOrigin(settings.storeHost)}/store/apps/details?id=${encodeURIComponent(settings.applicationId)}`;
}

/** The publisher's developer page in the store (the id is already in query form). */
export function storeDeveloperPageUrl(settings: BuildSettings): string {
  // Encoding the id again would damage it: the plus in My+Studio would become %2B and no longer
  // stand for a space. The settings check admits only word characters and the signs . + % - here,
  // so the id cannot start another query parameter.
  return `${secureOrigin(settings.storeHost)}/store/apps/dev?id=${settings.developerId}`;
}

/** The dashboard's own groups and cards, in layout order. */
export function dashboardCards(config: DashboardConfig, settings: BuildSettings): Map<string, DashboardItem> {
  // A Map keeps insertion order, so moving an entry moves it in the layout. The ids must differ,
  // since a repeated one would replace the earlier item. The carousel names the two link cards at
  // the end by the dashboard route and their ids, so dropping either would leave a reference with
  // no entry behind it.
  return new Map<string, DashboardItem>([
    [
      ids.firstTitleId,
      new TitleGroup({
        text: 'Make Your Chioice >',
        padding: new EdgeInsets({ left: 25, top: 0, right: 20, bottom: 0 }),
        titleStyle: style('Open Sans', 15, 700, 'italic', 0xff000000),
        secondaryStyle: style('Lato', 20, 700, 'italic', 0x00ff0000),
      }),
    ],
    [
      ids.nativeAdCardId,
      new NativeAdCard({
        config,
        color: 0xba2b8396,
        shape: rounded(35),
        margin: new EdgeInsets({ left: 40, top: 20, right: 40, bottom: 55 }),
      }),
    ],
    [
      ids.secondTitleId,
      new TitleGroup({
        text: '#Support Us >>',
        padding: new EdgeInsets({ left: 25, top: 0, right: 25, bottom: 0 }),
        titleStyle: style('Open Sans', 16, 700, 'italic', 0xff030303),
        secondaryStyle: style('Lato', 20, 700, 'italic', 0x00ffffff),
      }),
    ],
    [
      ids.carouselId,
      new CarouselGroup({
        items: [
          new DashboardItemRef({ route: ids.dashboardRoute, cardId: ids.rateUsCardId }),
          new DashboardItemRef({ route: ids.dashboardRoute, cardId: ids.moreAppsCardId }),
          new DashboardItemRef({ route: ids.websiteRoute, cardId: ids.carouselCardKey }),
        ],
        cardsPerView: 2,
        rowCount: 1,
        viewportFraction: 0.94,
        scrollCount: 1,
      }),
    ],
    [
      ids.rateUsCardId,
      linkCard(
        'Rate Us',
        storePageUrl(settings),
        'downloaded_assets/linkcard_1638744276_c3133c3ab0/file_1652064632144.png',
      ),
    ],
    [
      ids.moreAppsCardId,
      linkCard(
        'More Apps',
        storeDeveloperPageUrl(settings),
        'downloaded_assets/linkcard_1650402112_507444e56a/file_1652064632314.png',
      ),
    ],
  ]);
}
