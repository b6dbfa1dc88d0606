import { AboutAction } from './about/AboutAction';
import type { AppBarAction } from '../modules/AppBarAction';
import type { ModuleConfig } from '../modules/ModuleConfig';
import { alphaOf } from '../look/colors';
import type { ThemeData } from '../look/ThemeData';

/** The navigation type that gives a page the app drawer. */
export const DRAWER_NAVIGATION = 'drawer';
/** The navigation type that takes the leading button away. */
export const NO_NAVIGATION = 'none';

/** The module's actions, then the About action unless the page is (under) the About route. */
export function scaffoldActions(config: ModuleConfig): readonly AppBarAction[] {
  const actions = [...config.actions];
  if (!config.route.includes('/about')) actions.push(AboutAction);
  return actions;
}

export function hasDrawer(config: ModuleConfig): boolean {
  return config.navigationType === DRAWER_NAVIGATION;
}

export function showsLeading(config: ModuleConfig): boolean {
  return config.navigationType !== NO_NAVIGATION;
}

/**
 * A bar whose colour lets the page through casts no shadow: elevation 0; an opaque one keeps the
 * bar's default (undefined).
 */
export function appBarElevation(theme: ThemeData): number | undefined {
  const color = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  return alphaOf(color) < 0xff ? 0 : undefined;
}
