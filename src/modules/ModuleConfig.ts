import { Equatable } from '../state';
import type { ThemeData } from '../look/ThemeData';
import type { AppBarAction } from './AppBarAction';
import type { IconGlyph } from '../look/IconGlyph';
import type { AssetImage, DecorationImage } from './images';
import type { NativeAdPlacements } from './NativeAdPlacements';

export enum SearchType {
  none = 0,
}

/** The base fields every module configuration has, in declaration order. */
export interface ModuleConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType?: SearchType;
  /** A generator text that nothing reads ("" or "null"). */
  readonly subtitle?: string;
  readonly description?: string;
  readonly keywords?: readonly string[];
  readonly navigationType: string;
  readonly showInNavigation?: boolean;
  readonly navigationExtra?: unknown;
  readonly headerImage?: DecorationImage;
  readonly actions?: readonly AppBarAction[];
  readonly theme?: ThemeData;
  readonly darkTheme?: unknown;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly adsEnabled?: boolean;
  readonly bannerPlacements?: readonly string[];
  readonly interstitialPlacements?: readonly string[];
  readonly rewardedPlacements?: readonly unknown[];
  readonly appOpenPlacements?: readonly unknown[];
  readonly nativePlacements?: NativeAdPlacements;
  readonly requiresLogin?: boolean;
  readonly permissionsNote?: string;
}

/**
 * A module's configuration. Value-equal over every base field in declaration order, followed by
 * the kind's own fields (`kindProps`).
 */
export abstract class ModuleConfig extends Equatable {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly description: string;
  readonly keywords: readonly string[];
  readonly navigationType: string;
  readonly showInNavigation: boolean;
  readonly navigationExtra: unknown;
  readonly headerImage: DecorationImage | undefined;
  readonly actions: readonly AppBarAction[];
  readonly theme: ThemeData | undefined;
  readonly darkTheme: unknown;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly adsEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly rewardedPlacements: readonly unknown[];
  readonly appOpenPlacements: readonly unknown[];
  readonly nativePlacements: NativeAdPlacements | undefined;
  readonly requiresLogin: boolean;
  readonly permissionsNote: string;

  protected constructor(fields: ModuleConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType ?? SearchType.none;
    this.subtitle = fields.subtitle ?? '';
    this.description = fields.description ?? '';
    this.keywords = fields.keywords ?? [];
    this.navigationType = fields.navigationType;
    this.showInNavigation = fields.showInNavigation ?? true;
    this.navigationExtra = fields.navigationExtra;
    this.headerImage = fields.headerImage;
    this.actions = fields.actions ?? [];
    this.theme = fields.theme;
    this.darkTheme = fields.darkTheme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.adsEnabled = fields.adsEnabled ?? true;
    this.bannerPlacements = fields.bannerPlacements ?? [];
    this.interstitialPlacements = fields.interstitialPlacements ?? [];
    this.rewardedPlacements = fields.rewardedPlacements ?? [];
    this.appOpenPlacements = fields.appOpenPlacements ?? [];
    this.nativePlacements = fields.nativePlacements;
    this.requiresLogin = fields.requiresLogin ?? false;
    this.permissionsNote = fields.permissionsNote ?? 'null';
  }

  /** The name of the configuration's type ("AudioPlayerConfig", ...); survives minification. */
  abstract get typeName(): string;

  /** The kind's own compared fields, after the base fields. */
  protected abstract get kindProps(): readonly unknown[];

  /** The base fields, for a kind's copy operation. */
  protected get baseFields(): ModuleConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      description: this.description,
      keywords: this.keywords,
      navigationType: this.navigationType,
      showInNavigation: this.showInNavigation,
      navigationExtra: this.navigationExtra,
      headerImage: this.headerImage,
      actions: this.actions,
      theme: this.theme,
      darkTheme: this.darkTheme,
      backgroundImage: this.backgroundImage,
      bannerEnabled: this.bannerEnabled,
      adsEnabled: this.adsEnabled,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      rewardedPlacements: this.rewardedPlacements,
      appOpenPlacements: this.appOpenPlacements,
      nativePlacements: this.nativePlacements,
      requiresLogin: this.requiresLogin,
      permissionsNote: this.permissionsNote,
    };
  }

  /**
   * The base fields a page's copy of its configuration takes over. The others are left to their
   * defaults, which are the values every generated configuration gives them.
   */
  protected get copiedBaseFields(): ModuleConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      subtitle: this.subtitle,
      description: this.description,
      keywords: this.keywords,
      navigationType: this.navigationType,
      headerImage: this.headerImage,
      actions: this.actions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      bannerEnabled: this.bannerEnabled,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      nativePlacements: this.nativePlacements,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.description,
      this.keywords,
      this.navigationType,
      this.showInNavigation,
      this.navigationExtra,
      this.headerImage,
      this.actions,
      this.theme,
      this.darkTheme,
      this.backgroundImage,
      this.bannerEnabled,
      this.adsEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.rewardedPlacements,
      this.appOpenPlacements,
      this.nativePlacements,
      this.requiresLogin,
      this.permissionsNote,
      ...this.kindProps,
    ];
  }
}
