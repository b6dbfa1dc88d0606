/*
 * Holds a complete theme as one value record and derives its colours from a ColorScheme.
 * fromColorScheme fills in the required fields and leaves the text, icon, card and app-bar themes
 * unset or at their empty defaults; callers then add those through copyWith.
 */
import { optional, required, valueRecord, withDefault, type RecordFields } from '../state';
import type { AppBarTheme } from './AppBarTheme';
import { CardTheme } from './CardTheme';
import type { ColorScheme } from './ColorScheme';
import { estimateBrightnessForColor, withOpacity, type Brightness, type Color } from './colors';
import type { IconThemeData } from './IconThemeData';
import { TextTheme } from './TextTheme';

/** The type scale a theme's text themes sit on. */
export type Typography = 'material2018' | undefined;

/**
 * The required fields are exactly the ones fromColorScheme sets, so a new required field must be
 * added there as well.
 */
const themeDataFields = {
  brightness: required<Brightness>(),
  primaryColor: required<Color>(),
  primaryColorBrightness: required<Brightness>(),
  canvasColor: required<Color>(),
  scaffoldBackgroundColor: required<Color>(),
  backgroundColor: required<Color>(),
  dialogBackgroundColor: required<Color>(),
  accentColor: required<Color>(),
  accentColorBrightness: required<Brightness>(),
  bottomAppBarColor: required<Color>(),
  cardColor: required<Color>(),
  dividerColor: required<Color>(),
  errorColor: required<Color>(),
  indicatorColor: required<Color>(),
  applyElevationOverlayColor: required<boolean>(),
  colorScheme: required<ColorScheme>(),
  typography: optional<Typography>(),
  textTheme: withDefault(() => new TextTheme()),
  primaryTextTheme: withDefault(() => new TextTheme()),
  accentTextTheme: withDefault(() => new TextTheme()),
  iconTheme: optional<IconThemeData>(),
  primaryIconTheme: optional<IconThemeData>(),
  cardTheme: withDefault(() => new CardTheme()),
  appBarTheme: optional<AppBarTheme>(),
};

export type ThemeDataFields = RecordFields<typeof themeDataFields>;

/** An app or module theme: colours, text themes, icon, card and app-bar themes. */
export class ThemeData extends valueRecord(themeDataFields) {
  /**
   * A theme from a colour scheme alone. Primary surfaces (app bars) take the surface colour under a
   * dark scheme and the primary colour under a light one.
   */
  static fromColorScheme(scheme: ColorScheme): ThemeData {
    // The same colour is stored and measured for brightness. For a dark scheme with surface
    // 0xff310c78 the luminance is about 0.023; (0.023 + 0.05) squared is about 0.005, below 0.15,
    // so the answer is 'dark'.
    const primarySurface = scheme.primarySurface;
    return new ThemeData({
      brightness: scheme.brightness,
      primaryColor: primarySurface,
      primaryColorBrightness: estimateBrightnessForColor(primarySurface),
      canvasColor: scheme.background,
      scaffoldBackgroundColor: scheme.background,
      backgroundColor: scheme.background,
      dialogBackgroundColor: scheme.background,
      accentColor: scheme.secondary,
      accentColorBrightness: estimateBrightnessForColor(scheme.secondary),
      bottomAppBarColor: scheme.surface,
      cardColor: scheme.surface,
      dividerColor: withOpacity(scheme.onSurface, 0.12),
      errorColor: scheme.error,
      indicatorColor: scheme.onPrimarySurface,
      applyElevationOverlayColor: scheme.isDark,
      colorScheme: scheme,
    });
  }

  /**
   * Partial lets a caller name just the fields to change, though many are required in a new theme.
   * Derived values are not recomputed: a new colorScheme alone leaves primaryColor and
   * dividerColor as they were.
   */
  copyWith(fields: Partial<ThemeDataFields>): ThemeData {
    return this.copied(fields);
  }
}
