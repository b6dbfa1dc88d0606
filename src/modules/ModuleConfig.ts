import {
  extendRecord,
  optional,
  pickFields,
  required,
  valueRecord,
  withDefault,
  type FieldTable,
  type RecordFields,
} from '../state';
import type { ThemeData } from '../look/ThemeData';
import type { AppBarAction } from './AppBarAction';
import type { IconGlyph } from '../look/IconGlyph';
import type { AssetImage, DecorationImage } from './images';
import type { NativeAdPlacements } from './NativeAdPlacements';

export enum SearchType {
  none = 0,
}

// The base fields every module configuration has, in declaration order.
const moduleConfigFields = {
  route: required<string>(),
  icon: required<IconGlyph>(),
  title: required<string>(),
  searchType: withDefault(SearchType.none),
  /** A generator text that nothing reads ("" or "null"). */
  subtitle: withDefault(''),
  description: withDefault(''),
  keywords: withDefault<readonly string[]>(() => []),
  navigationType: required<string>(),
  showInNavigation: withDefault(true),
  navigationExtra: optional<unknown>(),
  headerImage: optional<DecorationImage>(),
  actions: withDefault<readonly AppBarAction[]>(() => []),
  theme: optional<ThemeData>(),
  darkTheme: optional<unknown>(),
  backgroundImage: optional<AssetImage>(),
  bannerEnabled: required<boolean>(),
  adsEnabled: withDefault(true),
  bannerPlacements: withDefault<readonly string[]>(() => []),
  interstitialPlacements: withDefault<readonly string[]>(() => []),
  rewardedPlacements: withDefault<readonly unknown[]>(() => []),
  appOpenPlacements: withDefault<readonly unknown[]>(() => []),
  nativePlacements: optional<NativeAdPlacements>(),
  requiresLogin: withDefault(false),
  permissionsNote: withDefault('null'),
};

export type ModuleConfigFields = RecordFields<typeof moduleConfigFields>;

// The base fields a page's copy of its configuration takes over. The others are left to their
// defaults, which are the values every generated configuration gives them.
const copiedBaseNames = [
  'route',
  'icon',
  'title',
  'subtitle',
  'description',
  'keywords',
  'navigationType',
  'headerImage',
  'actions',
  'theme',
  'backgroundImage',
  'bannerEnabled',
  'bannerPlacements',
  'interstitialPlacements',
  'nativePlacements',
] as const;

/**
 * A module's configuration. Value-equal over every base field in declaration order, followed by
 * the kind's own compared fields.
 */
export abstract class ModuleConfig extends valueRecord(moduleConfigFields) {
  /** The name of the configuration's type ("AudioPlayerConfig", ...); survives minification. */
  abstract get typeName(): string;

  /** The base fields a page's copy of its configuration takes over. */
  protected get copiedBaseFields(): ModuleConfigFields {
    return pickFields(this, copiedBaseNames);
  }
}

/** The base class of a module kind with these fields of its own, after the base fields. */
export function moduleConfigKind<S extends FieldTable>(kindFields: S) {
  return extendRecord(ModuleConfig, kindFields);
}
