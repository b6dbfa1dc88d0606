/*
 * Checks equality, hashing and copying of the module configurations and of the records they hold.
 * The key distinction is between fields a page shows, which `copyWith` takes over, and the
 * remaining ones, which fall back to their defaults in the copy. The shared base fields, track and
 * action at the top are reused by identity, so a test can tell a carried-over object from a
 * rebuilt one.
 */
import { describe, expect, it } from 'vitest';
import { AboutConfig } from '../about/AboutConfig';
import { AudioPlayerConfig } from '../audio_utilities/AudioPlayerConfig';
import { AudioSourceType } from '../audio_utilities/AudioSourceType';
import { Track, TrackMetadata } from '../audio_utilities/Track';
import { TrackCollection } from '../audio_utilities/TrackCollection';
import { GalleryConfig } from '../gallery/GalleryConfig';
import { GridTileStyle } from '../gallery/GridTileStyle';
import { Picture } from '../gallery/Picture';
import { PictureCollection } from '../gallery/PictureCollection';
import { WebsiteConfig } from '../website/WebsiteConfig';
import type { AppBarAction } from './AppBarAction';
import { materialIcon } from '../look/IconGlyph';
import { fontAwesomeSolid } from '../look/IconGlyph';
import { buildAppColorScheme } from '../generated/themes';
import { ThemeData } from '../look/ThemeData';
import { AssetImage, DecorationImage } from './images';
import type { ModuleConfig, ModuleConfigFields } from './ModuleConfig';
import { NativeAdPlacements } from './NativeAdPlacements';

const base: ModuleConfigFields = {
  route: '/module_1',
  icon: fontAwesomeSolid(0xf001),
  title: 'Songs',
  navigationType: 'backButton',
  bannerEnabled: true,
  bannerPlacements: ['adMobBanner'],
};
const track = new Track({
  sourceType: AudioSourceType.assets,
  path: 'downloaded_assets/a.mp3',
  metadata: new TrackMetadata({ title: 'A', artist: 'B' }),
});
const tracks = new TrackCollection({ tracks: [track] });
/**
 * Builds a new configuration on each call around the same track collection, so two results differ
 * only in what `extra` sets.
 */
const player = (extra: Partial<ConstructorParameters<typeof AudioPlayerConfig>[0]> = {}) =>
  new AudioPlayerConfig({ ...base, trackCollection: tracks, ...extra });
const action: AppBarAction = { name: 'x', label: 'x', icon: materialIcon(0xe88e), perform: () => {} };

describe('audio player configuration', () => {
  it('leaves the two set-as flags out of equality and the hash', () => {
    const plain = player();
    const offering = player({ setAsAlarmEnabled: true, setAsNotificationEnabled: true });
    expect(offering.equals(plain)).toBe(true);
    // Configurations that are equal must also hash alike, so a field left out of one has to be
    // left out of the other.
    expect(offering.hashCode()).toBe(plain.hashCode());
  });

  // Each change departs from the default, or the two configurations would be equal: `flag6` is
  // true unless set, so the case sets it to false.
  it.each<[string, Partial<ConstructorParameters<typeof AudioPlayerConfig>[0]>]>([
    ['an unnamed flag', { flag3: true }],
    ['the last unnamed flag', { flag6: false }],
    ['another track list', { trackCollection: new TrackCollection({ tracks: [] }) }],
    ['a base field', { title: 'Other' }],
  ])('tells apart configurations differing in %s', (_name, change) => {
    expect(player(change).equals(player())).toBe(false);
  });

  it('copies with new actions, keeping an absent argument', () => {
    const copy = player().copyWith({ actions: [action] });
    expect(copy.actions).toEqual([action]);
    // An explicit undefined counts as an absent argument, so passing it does not clear the
    // actions.
    expect(copy.copyWith({ actions: undefined }).actions).toEqual([action]);
    expect(copy.copyWith().actions).toEqual([action]);
    expect(player().actions).toEqual([]);
  });

  it('compares track collections by their track records', () => {
    expect(new TrackCollection({ tracks: [track] }).equals(tracks)).toBe(true);
    // Holds the same three values as `track` but is a separate object. Collections go by the track
    // objects themselves, so the twin makes them unequal, while track metadata is compared by
    // value.
    const twin = new Track({ sourceType: track.sourceType, path: track.path, metadata: track.metadata });
    expect(new TrackCollection({ tracks: [twin] }).equals(tracks)).toBe(false);
    expect(new TrackMetadata({ title: 'A', artist: 'B' }).equals(track.metadata)).toBe(true);
    expect(String(AudioSourceType.network)).toBe('AudioSourceType.network');
  });
});

describe('website configuration', () => {
  const site = new WebsiteConfig({ ...base, url: 'https://example.com/privacy' });

  it('keeps the actions when copied with an address, and the address when copied with actions', () => {
    // The two copies are chained so that the second has to preserve what the first one changed,
    // here the actions, as well as the fields set at construction.
    const withActions = site.copyWith({ actions: [action] });
    const local = withActions.copyWith({ url: 'downloaded_assets/page/index.html' });
    expect([local.url, local.actions, local.route, local.title]).toEqual([
      'downloaded_assets/page/index.html',
      [action],
      site.route,
      site.title,
    ]);
    expect(withActions.url).toBe(site.url);
    // `site` sets none of these flags, so this pins their defaults: only the third is on.
    expect([site.pageFlag1, site.pageFlag2, site.pageFlag3, site.pageFlag4]).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('tells apart configurations differing only in a page flag', () => {
    const flagged = new WebsiteConfig({ ...base, url: site.url, pageFlag3: false });
    expect(flagged.equals(site)).toBe(false);
    // An empty copy equals its source here because `site` leaves the fields that a copy resets at
    // their defaults. With those set, as in the page copy tests below, it would not.
    expect(site.copyWith({}).equals(site)).toBe(true);
  });
});

// Fields that no page reads, set away from their defaults: a page's copy must not carry them.
const unreadBase: Partial<ModuleConfigFields> = {
  showInNavigation: false,
  navigationExtra: 'extra',
  darkTheme: 'dark',
  adsEnabled: false,
  rewardedPlacements: ['rewarded'],
  appOpenPlacements: ['appOpen'],
  requiresLogin: true,
  permissionsNote: '',
};
// Fields a copy takes over, set away from their defaults so that a reset would show.
const shownBase: ModuleConfigFields = {
  ...base,
  subtitle: 'null',
  description: 'Tracks',
  keywords: ['audio'],
  headerImage: new DecorationImage({
    image: new AssetImage({ assetName: 'downloaded_assets/header.png' }),
    fit: 'fitWidth',
  }),
  actions: [action],
  theme: ThemeData.fromColorScheme(buildAppColorScheme()),
  backgroundImage: new AssetImage({ assetName: 'downloaded_assets/back.png' }),
  interstitialPlacements: ['adMobInterstitial'],
  nativePlacements: new NativeAdPlacements({ placements: ['adMobNative'] }),
};
/**
 * Taken from the object itself, so a field added to `shownBase` is checked in both kinds of copy
 * without further changes here.
 */
const takenOver = Object.keys(shownBase) as (keyof ModuleConfigFields)[];

/**
 * One configuration in three forms: the original with shown and unread fields set, its copy, and
 * one built from the shown fields and content alone. The copy should equal the last and differ
 * from the first.
 */
interface CopyCase {
  readonly original: ModuleConfig;
  readonly copied: ModuleConfig;
  readonly fresh: ModuleConfig;
  /** The kind's own fields that a copy takes over. */
  readonly content: readonly string[];
}

describe.each<[string, () => CopyCase]>([
  [
    'an audio player configuration',
    () => {
      // Every numbered flag is the opposite of its default, so a flag that slipped through into
      // the copy would make it differ from `fresh`.
      const original = new AudioPlayerConfig({
        ...shownBase,
        ...unreadBase,
        trackCollection: tracks,
        flag1: true,
        flag2: false,
        flag3: true,
        setAsNotificationEnabled: true,
        flag4: true,
        setAsAlarmEnabled: true,
        flag5: false,
        flag6: false,
      });
      // The original's own actions are passed back in, so the call itself changes nothing, and any
      // difference from the original comes from what `copyWith` drops.
      return {
        original,
        copied: original.copyWith({ actions: original.actions }),
        fresh: new AudioPlayerConfig({ ...shownBase, trackCollection: tracks }),
        content: ['trackCollection'],
      };
    },
  ],
  [
    'a website configuration',
    () => {
      // The page flags are again the reverse of their defaults (false, false, true, false), so
      // each one that failed to reset would show.
      const original = new WebsiteConfig({
        ...shownBase,
        ...unreadBase,
        url: 'https://example.com/privacy',
        pageFlag1: true,
        pageFlag2: true,
        pageFlag3: false,
        pageFlag4: true,
      });
      return {
        original,
        copied: original.copyWith({ actions: original.actions }),
        fresh: new WebsiteConfig({ ...shownBase, url: 'https://example.com/privacy' }),
        content: ['url'],
      };
    },
  ],
])('a page copy of %s', (_name, make) => {
  // Runs while the tests are being collected, so both tests below look at the same three objects.
  const { original, copied, fresh, content } = make();
  const field = (config: ModuleConfig, name: string) => (config as unknown as Record<string, unknown>)[name];

  it('takes over the shown fields and the content by identity', () => {
    // `toBe` asks for the very same object, so a copy that rebuilt the header image or the theme
    // with equal values would fail.
    for (const name of [...takenOver, ...content]) expect(field(copied, name)).toBe(field(original, name));
  });

  it('gives every other field its default, so it equals a configuration made of the shown fields', () => {
    expect(copied.equals(fresh)).toBe(true);
    expect(copied.hashCode()).toBe(fresh.hashCode());
    // Guards the comparison above: if equality ignored the dropped fields, the copy would equal
    // the original as well.
    expect(copied.equals(original)).toBe(false);
    // Compared by content, since a default list need not be the same array in two configurations.
    for (const name of Object.keys(unreadBase)) expect(field(copied, name)).toEqual(field(fresh, name));
  });
});

it('leaves the set-as options of an audio page copy off; nothing reads them there', () => {
  // Equality skips these two flags, so the comparison with a fresh configuration could not notice
  // them being carried over. They have to be read directly.
  const offering = player({ setAsAlarmEnabled: true, setAsNotificationEnabled: true });
  const copy = offering.copyWith({ actions: [action] });
  expect([copy.setAsAlarmEnabled, copy.setAsNotificationEnabled]).toEqual([false, false]);
  expect([copy.flag1, copy.flag2, copy.flag3, copy.flag4, copy.flag5, copy.flag6]).toEqual([
    false,
    true,
    false,
    false,
    true,
    true,
  ]);
});

describe('gallery and about configurations', () => {
  const picture = (title: string) =>
    new Picture({
      image: new AssetImage({ assetName: `downloaded_assets/${title}.jpg` }),
      title,
      description: '',
      fileName: `${title}.jpg`,
    });
  const gallery = new GalleryConfig({
    ...base,
    pictureCollection: new PictureCollection({ pictures: [picture('a')] }),
    columnCount: 3,
    tileStyle: GridTileStyle.imageOnly,
  });

  it('compare pictures and collections by value', () => {
    expect(picture('a').equals(picture('a'))).toBe(true);
    expect(picture('a').equals(picture('b'))).toBe(false);
    // The new collection holds a newly made picture, yet the configurations are equal: unlike
    // tracks, pictures are compared by their values.
    expect(
      gallery
        .copyWith({ pictureCollection: new PictureCollection({ pictures: [picture('a')] }) })
        .equals(gallery),
    ).toBe(true);
    expect(gallery.copyWith({ columnCount: 2 }).equals(gallery)).toBe(false);
    // Being unequal also shows that `flag2` is not false when left unset.
    expect(gallery.copyWith({ flag2: false }).equals(gallery)).toBe(false);
  });

  it('name their type and keep fields through copies', () => {
    const about = new AboutConfig({
      ...base,
      aboutText: 'Hi',
      developerPageUrl: 'https://hub.example/hub/x/',
    });
    expect(about.copyWith({ aboutText: 'Bye' }).developerPageUrl).toBe(about.developerPageUrl);
    expect(about.copyWith({ aboutText: 'Bye' }).equals(about)).toBe(false);
    // `moduleConfigByRoute` puts this name into its error message when a configuration is of the
    // wrong kind.
    expect([about.typeName, gallery.typeName, player().typeName]).toEqual([
      'AboutConfig',
      'GalleryConfig',
      'AudioPlayerConfig',
    ]);
  });
});
