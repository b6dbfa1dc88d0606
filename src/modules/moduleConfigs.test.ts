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
import { AppBarAction } from './AppBarAction';
import { fontAwesomeSolid } from './IconGlyph';
import { AssetImage } from './images';
import type { ModuleConfigFields } from './ModuleConfig';

const base: ModuleConfigFields = {
  route: '/module_1',
  icon: fontAwesomeSolid(0xf001),
  title: 'Songs',
  navigationType: 'backButton',
  bannerEnabled: true,
  bannerPlacements: ['adMobBanner'],
};
const track = new Track(AudioSourceType.assets, 'downloaded_assets/a.mp3', new TrackMetadata('A', 'B'));
const tracks = new TrackCollection([track]);
const player = (extra: Partial<ConstructorParameters<typeof AudioPlayerConfig>[0]> = {}) =>
  new AudioPlayerConfig({ ...base, trackCollection: tracks, ...extra });
const action = new AppBarAction(null, { label: 'x', onSelected: () => {} });

describe('audio player configuration', () => {
  it('leaves the two set-as flags out of equality and the hash', () => {
    const plain = player();
    const offering = player({ setAsAlarmEnabled: true, setAsNotificationEnabled: true });
    expect(offering.equals(plain)).toBe(true);
    expect(offering.hashCode()).toBe(plain.hashCode());
  });

  it.each<[string, Partial<ConstructorParameters<typeof AudioPlayerConfig>[0]>]>([
    ['an unnamed flag', { flag3: true }],
    ['the last unnamed flag', { flag6: false }],
    ['another track list', { trackCollection: new TrackCollection([]) }],
    ['a base field', { title: 'Other' }],
  ])('tells apart configurations differing in %s', (_name, change) => {
    expect(player(change).equals(player())).toBe(false);
  });

  it('copies with new actions and keeps every other field', () => {
    const original = player({ setAsAlarmEnabled: true, keywords: ['audio'] });
    const copy = original.copyWith({ actions: [action] });
    expect(copy.actions).toEqual([action]);
    expect(copy.trackCollection).toBe(tracks);
    expect([copy.keywords, copy.setAsAlarmEnabled, copy.bannerPlacements]).toEqual([
      ['audio'],
      true,
      ['adMobBanner'],
    ]);
    expect(copy.copyWith({ actions: undefined }).actions).toEqual([action]);
    expect(original.actions).toEqual([]);
  });

  it('compares track collections by their track records', () => {
    expect(new TrackCollection([track]).equals(tracks)).toBe(true);
    const twin = new Track(track.sourceType, track.path, track.metadata);
    expect(new TrackCollection([twin]).equals(tracks)).toBe(false);
    expect(new TrackMetadata('A', 'B').equals(track.metadata)).toBe(true);
    expect(String(AudioSourceType.network)).toBe('AudioSourceType.network');
  });
});

describe('website configuration', () => {
  const site = new WebsiteConfig({ ...base, url: 'https://example.com/privacy' });

  it('keeps the actions when copied with an address, and the address when copied with actions', () => {
    const withActions = site.copyWith({ actions: [action] });
    const local = withActions.copyWith({ url: 'downloaded_assets/page/index.html' });
    expect([local.url, local.actions, local.route, local.title]).toEqual([
      'downloaded_assets/page/index.html',
      [action],
      site.route,
      site.title,
    ]);
    expect(withActions.url).toBe(site.url);
    expect([site.pageFlag1, site.pageFlag2, site.pageFlag3, site.pageFlag4]).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('tells apart configurations differing only in a page flag', () => {
    expect(site.copyWith({ pageFlag3: false }).equals(site)).toBe(false);
    expect(site.copyWith({}).equals(site)).toBe(true);
  });
});

describe('gallery and about configurations', () => {
  const picture = (title: string) =>
    new Picture(new AssetImage(`downloaded_assets/${title}.jpg`), title, '', `${title}.jpg`);
  const gallery = new GalleryConfig({
    ...base,
    pictureCollection: new PictureCollection([picture('a')]),
    columnCount: 3,
    tileStyle: GridTileStyle.imageOnly,
  });

  it('compare pictures and collections by value', () => {
    expect(picture('a').equals(picture('a'))).toBe(true);
    expect(picture('a').equals(picture('b'))).toBe(false);
    expect(
      gallery.copyWith({ pictureCollection: new PictureCollection([picture('a')]) }).equals(gallery),
    ).toBe(true);
    expect(gallery.copyWith({ columnCount: 2 }).equals(gallery)).toBe(false);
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
    expect([about.typeName, gallery.typeName, player().typeName]).toEqual([
      'AboutConfig',
      'GalleryConfig',
      'AudioPlayerConfig',
    ]);
  });
});
