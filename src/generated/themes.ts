/*
 * Builds the colour schemes and themes for the app, its modules and the drawer. A scheme goes into
 * buildAppTheme, which lays text, icon and card themes over the result of
 * ThemeData.fromColorScheme. That app theme and a scheme then go into the module builders, which
 * make an app bar and hand everything to buildModuleTheme, so the app theme has to be built first.
 * The drawer's scheme, text theme and icon theme are made separately and take no input. No state
 * is kept between calls.
 */
import { AppBarTheme } from '../look/AppBarTheme';
import { CardTheme } from '../look/CardTheme';
import { ColorScheme } from '../look/ColorScheme';
import type { Color } from '../look/colors';
import { fontStyle } from '../look/fonts';
import { IconThemeData } from '../look/IconThemeData';
import { BorderSide, RoundedRectangleBorder } from '../look/shapes';
import { TextTheme } from '../look/TextTheme';
import { ThemeData } from '../look/ThemeData';

export function buildAppColorScheme(): ColorScheme {
  // Because the brightness is 'dark', primarySurface answers surface (0xff310c78) and not primary,
  // and onPrimarySurface answers onSurface, which is white. Changing primary alone therefore
  // leaves the primary colour of a theme made from this scheme as it was.
  return new ColorScheme({
    primary: 0xff48c7a9,
    primaryVariant: 0xff3ca98f,
    secondary: 0xfff491e1,
    secondaryVariant: 0xffc272b2,
    surface: 0xff310c78,
    background: 0xff1d1f1f,
    error: 0xffcf6679,
    onPrimary: 0xff000000,
    onSecondary: 0xff000000,
    onSurface: 0xffffffff,
    onBackground: 0xffffffff,
    onError: 0xff000000,
    brightness: 'dark',
  });
}

// The app's type scale: Roboto light throughout. The colour written here never shows, because
// every text theme made from these styles is recoloured.
function appTextStyles(): TextTheme {
  const roboto = (fontSize: number) =>
    fontStyle('Roboto', { color: 0xff000000, fontSize, fontWeight: 300, fontStyle: 'normal' });
  return new TextTheme({
    headline1: roboto(96),
    headline2: roboto(60),
    headline3: roboto(48),
    headline4: roboto(34),
    headline5: roboto(24),
    headline6: roboto(20),
    subtitle1: roboto(16),
    subtitle2: roboto(14),
    body1: roboto(16),
    body2: roboto(14),
    caption: roboto(12),
    button: roboto(14),
    overline: roboto(10),
  });
}

export function buildAppTheme(scheme: ColorScheme): ThemeData {
  const base = ThemeData.fromColorScheme(scheme);
  // fromColorScheme leaves the text themes empty and the icon themes unset, so they are filled in
  // here. The three text themes differ in colour alone: with the scheme of buildAppColorScheme
  // they come out white, white and black.
  return base.copyWith({
    typography: 'material2018',
    textTheme: appTextStyles().recoloured(scheme.onBackground),
    primaryTextTheme: appTextStyles().recoloured(scheme.onPrimarySurface),
    accentTextTheme: appTextStyles().recoloured(scheme.onSecondary),
    iconTheme: new IconThemeData({ color: scheme.onBackground, opacity: 1.0, size: 20 }),
    primaryIconTheme: new IconThemeData({ color: scheme.onPrimarySurface, opacity: 1.0, size: 20 }),
    cardTheme: new CardTheme({
      shape: new RoundedRectangleBorder({
        radius: 5,
        side: new BorderSide({ color: 0xff15473a, width: 1.0, style: 'solid' }),
      }),
    }),
  });
}

/**
 * A module theme: the app theme with the colour-scheme properties, text themes and icon themes
 * set again from the scheme, and the module's own app bar and (when given) card outline.
 */
export function buildModuleTheme(
  appTheme: ThemeData,
  scheme: ColorScheme,
  appBarTheme: AppBarTheme,
  cardTheme?: CardTheme,
): ThemeData {
  // Only the fields derived from the scheme are picked from this theme. Its text themes are empty
  // and its icon themes unset, so using it whole would lose the fonts and sizes that the app theme
  // carries.
  const fromScheme = ThemeData.fromColorScheme(scheme);
  // The app theme's iconTheme is optional, so an empty one takes its place to let copyWith be
  // called. Both icon themes below start from this value and differ in colour alone; the app
  // theme's primaryIconTheme is not read.
  const icons = appTheme.iconTheme ?? new IconThemeData();
  // The derived colours are listed one by one because copyWith does not work them out again from
  // colorScheme. Leaving out cardColor, for example, would keep the card colour of the app theme
  // beside the new scheme. All three text themes start from the app theme's textTheme, so a font
  // or size set only in its primaryTextTheme would not reach a module.
  return appTheme.copyWith({
    brightness: fromScheme.brightness,
    primaryColor: fromScheme.primaryColor,
    primaryColorBrightness: fromScheme.primaryColorBrightness,
    canvasColor: fromScheme.canvasColor,
    scaffoldBackgroundColor: fromScheme.scaffoldBackgroundColor,
    backgroundColor: fromScheme.backgroundColor,
    dialogBackgroundColor: fromScheme.dialogBackgroundColor,
    accentColor: fromScheme.accentColor,
    accentColorBrightness: fromScheme.accentColorBrightness,
    bottomAppBarColor: fromScheme.bottomAppBarColor,
    cardColor: fromScheme.cardColor,
    dividerColor: fromScheme.dividerColor,
    errorColor: fromScheme.errorColor,
    indicatorColor: fromScheme.indicatorColor,
    applyElevationOverlayColor: fromScheme.applyElevationOverlayColor,
    colorScheme: scheme,
    textTheme: appTheme.textTheme.recoloured(scheme.onBackground),
    primaryTextTheme: appTheme.textTheme.recoloured(scheme.onPrimarySurface),
    accentTextTheme: appTheme.textTheme.recoloured(scheme.onSecondary),
    iconTheme: icons.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: icons.copyWith({ color: scheme.onPrimarySurface }),
    appBarTheme,
    cardTheme,
  });
}

/** A module's app bar: light, with equal icon and action-icon themes. */
export function moduleAppBar(
  backgroundColor: Color,
  iconColor: Color,
  title: { family: string; size: number; weight: number; slant: 'normal' | 'italic'; color: Color },
): AppBarTheme {
  // The size of 34 is fixed here for every app bar made by this function, apart from the size of
  // 20 that buildAppTheme gives to icons in general.
  const icons = new IconThemeData({ color: iconColor, opacity: 1.0, size: 34 });
  return new AppBarTheme({
    backgroundColor,
    brightness: 'light',
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: fontStyle(title.family, {
      fontSize: title.size,
      fontWeight: title.weight,
      fontStyle: title.slant,
      color: title.color,
    }),
  });
}

/**
 * With a radius alone the side is BorderSide.none, so the card gets rounded corners and no
 * outline.
 */
const roundedCard = (radius: number, side: BorderSide = BorderSide.none) =>
  new CardTheme({ shape: new RoundedRectangleBorder({ radius, side }) });

export function buildDashboardTheme(appTheme: ThemeData, scheme: ColorScheme): ThemeData {
  // The background and the title both have alpha 00, which argbToCss writes as rgba(255, 255, 255,
  // 0), so neither paints anything. The icons are opaque black.
  const appBar = moduleAppBar(0x00ffffff, 0xff000000, {
    family: 'Lato',
    size: 20,
    weight: 700,
    slant: 'normal',
    color: 0x00ffffff,
  });
  return buildModuleTheme(appTheme, scheme, appBar);
}

export function buildWebsiteTheme(appTheme: ThemeData, scheme: ColorScheme): ThemeData {
  // Alpha 4d is 77 of 255, so argbToCss gives rgba(211, 25, 25, 0.302) and the bar tints what lies
  // behind it without hiding it.
  const appBar = moduleAppBar(0x4dd31919, 0xffffffff, {
    family: 'Lato',
    size: 20,
    weight: 700,
    slant: 'normal',
    color: 0xfaffffff,
  });
  return buildModuleTheme(appTheme, scheme, appBar, roundedCard(40));
}

export function buildGalleryTheme(appTheme: ThemeData, scheme: ColorScheme): ThemeData {
  // The background's alpha is 00, so its other digits have no visible effect until the alpha is
  // raised.
  const appBar = moduleAppBar(0x00049e5c, 0xffffffff, {
    family: 'Open Sans',
    size: 17,
    weight: 700,
    slant: 'italic',
    color: 0xffffffff,
  });
  return buildModuleTheme(appTheme, scheme, appBar, roundedCard(45));
}

/**
 * Both song themes call this, so a change here alters the online and the offline app bar together.
 * As in the gallery, the background has alpha 00 and paints nothing.
 */
const songsAppBar = () =>
  moduleAppBar(0x009e0000, 0xffffffff, {
    family: 'Open Sans',
    size: 16,
    weight: 700,
    slant: 'italic',
    color: 0xffffffff,
  });

export function buildOnlineSongsTheme(appTheme: ThemeData, scheme: ColorScheme): ThemeData {
  return buildModuleTheme(appTheme, scheme, songsAppBar(), roundedCard(45));
}

export function buildOfflineSongsTheme(appTheme: ThemeData, scheme: ColorScheme): ThemeData {
  // The outline's colour has alpha 00, so it paints nothing even with a width of 1.0 and a solid
  // style. This side is all that sets the offline theme apart from the online one when both get
  // the same arguments.
  const card = roundedCard(45, new BorderSide({ color: 0x00151155, width: 1.0, style: 'solid' }));
  return buildModuleTheme(appTheme, scheme, songsAppBar(), card);
}

export function buildDrawerColorScheme(): ColorScheme {
  // Under 'light' brightness primarySurface answers primary, whose alpha 03 (3 of 255, about
  // 0.012) makes it almost invisible, and onPrimarySurface answers onPrimary, opaque white. The
  // background is see-through too: 1a is 26 of 255, about 0.1.
  return new ColorScheme({
    primary: 0x030f0d0d,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    secondaryVariant: 0xff1e4478,
    surface: 0xffb5daea,
    background: 0x1a05121f,
    error: 0xffb00020,
    onPrimary: 0xffffffff,
    onSecondary: 0xff000000,
    onSurface: 0xff000000,
    onBackground: 0xff000000,
    onError: 0xffffffff,
    brightness: 'light',
  });
}

export function buildDrawerTextTheme(): TextTheme {
  const style = (family: string, size: number, weight: number, slant: 'normal' | 'italic', color: Color) =>
    fontStyle(family, { fontSize: size, fontWeight: weight, fontStyle: slant, color });
  // The colours differ by role, so this theme must not go through recoloured, which would give all
  // the styles one colour. That would also make subtitle1 visible, whose alpha 00 now paints
  // nothing.
  return new TextTheme({
    headline1: style('Roboto', 96, 300, 'normal', 0xff000000),
    headline2: style('Roboto', 60, 300, 'normal', 0xff000000),
    headline3: style('Roboto', 48, 300, 'normal', 0xff000000),
    headline4: style('Roboto', 34, 300, 'normal', 0xff000000),
    headline5: style('Open Sans', 17, 700, 'italic', 0xffffffff),
    headline6: style('Roboto', 20, 300, 'normal', 0xff000000),
    subtitle1: style('Roboto', 16, 300, 'normal', 0x00ffffff),
    subtitle2: style('Roboto', 13, 400, 'normal', 0xff3dff08),
    body1: style('Lato', 17, 400, 'italic', 0xffffffff),
    body2: style('Roboto', 14, 300, 'normal', 0xffffffff),
    caption: style('Roboto', 12, 300, 'normal', 0xff000000),
    button: style('Roboto', 14, 300, 'normal', 0xff000000),
    overline: style('Roboto', 10, 300, 'normal', 0xff000000),
  });
}

export const buildDrawerIconTheme = () => new IconThemeData({ color: 0xff12c819, opacity: 1.0, size: 21 });
