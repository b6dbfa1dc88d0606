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

// The base fields a page's copy of its configuration takes over.
const copiedBaseFields = {
  route: required<string>(),
  icon: required<IconGlyph>(),
  title: required<string>(),
  /** A generator text that nothing reads ("" or "null"). */
  subtitle: withDefault(''),
  description: withDefault(''),
  keywords: withDefault<readonly string[]>(() => []),
  navigationType: required<string>(),
  headerImage: optional<DecorationImage>(),
  actions: withDefault<readonly AppBarAction[]>(() => []),
  theme: optional<ThemeData>(),
  backgroundImage: optional<AssetImage>(),
  bannerEnabled: required<boolean>(),
  bannerPlacements: withDefault<readonly string[]>(() => []),
  interstitialPlacements: withDefault<readonly string[]>(() => []),
  nativePlacements: optional<NativeAdPlacements>(),
};

// The generator's other base fields: a page's copy leaves them to their defaults, which are the
// values every generated configuration gives them.
const generatorFields = {
  searchType: withDefault(SearchType.none),
  showInNavigation: withDefault(true),
  navigationExtra: optional<unknown>(),
  darkTheme: optional<unknown>(),
  adsEnabled: withDefault(true),
  rewardedPlacements: withDefault<readonly unknown[]>(() => []),
  appOpenPlacements: withDefault<readonly unknown[]>(() => []),
  requiresLogin: withDefault(false),
  permissionsNote: withDefault('null'),
};

const moduleConfigFields = { ...copiedBaseFields, ...generatorFields };

export type ModuleConfigFields = RecordFields<typeof moduleConfigFields>;

const copiedBaseNames = Object.keys(copiedBaseFields) as (keyof typeof copiedBaseFields)[];

/**
 * A module's configuration. Value-equal over every base field, followed by the kind's own
 * compared fields.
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
