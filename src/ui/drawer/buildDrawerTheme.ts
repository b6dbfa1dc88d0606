import { withOpacity, type Color } from '../../look/colors';
import { textStyleRoles, TextTheme, type TextStyleRole, type TextThemeFields } from '../../look/TextTheme';
import { ThemeData } from '../../look/ThemeData';
import type { AppDrawer } from '../../modules/AppDrawer';

/** How dividers in the drawer are drawn where they leave it to the theme. */
export interface DividerTheme {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
}

/** The drawer's theme and the divider look that goes with it. */
export interface DrawerTheme {
  readonly theme: ThemeData;
  readonly divider: DividerTheme;
}

const PRIMARY_ROLES: readonly TextStyleRole[] = ['headline5', 'subtitle1'];

/**
 * The drawer's own colours and styles over the theme in force: a style the drawer leaves unset is
 * the ambient one recoloured for the drawer's background.
 */
export function buildDrawerTheme(drawer: AppDrawer, ambient: ThemeData): DrawerTheme {
  const scheme = drawer.colorScheme ?? ambient.colorScheme;
  const own = drawer.textTheme ?? new TextTheme();

  const text: { [R in TextStyleRole]?: TextThemeFields[R] } = {};
  for (const role of textStyleRoles) {
    text[role] = own.style(role) ?? ambient.textTheme.style(role)?.apply({ color: scheme.onBackground });
  }
  const onPrimaryText = scheme.isDark ? scheme.onSurface : scheme.onPrimary;
  const primaryText: { [R in TextStyleRole]?: TextThemeFields[R] } = {};
  for (const role of PRIMARY_ROLES) {
    primaryText[role] =
      own.style(role) ?? ambient.primaryTextTheme.style(role)?.apply({ color: onPrimaryText });
  }

  const theme = ThemeData.fromColorScheme(scheme).copyWith({
    typography: 'material2018',
    iconTheme: drawer.iconTheme,
    textTheme: new TextTheme(text),
    primaryTextTheme: new TextTheme(primaryText),
  });
  return { theme, divider: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 } };
}
