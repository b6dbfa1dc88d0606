import { required, valueRecord, type RecordFields } from '../state';
import type { Brightness, Color } from './colors';

const colorSchemeFields = {
  primary: required<Color>(),
  primaryVariant: required<Color>(),
  secondary: required<Color>(),
  secondaryVariant: required<Color>(),
  surface: required<Color>(),
  background: required<Color>(),
  error: required<Color>(),
  onPrimary: required<Color>(),
  onSecondary: required<Color>(),
  onSurface: required<Color>(),
  onBackground: required<Color>(),
  onError: required<Color>(),
  brightness: required<Brightness>(),
};

export type ColorSchemeFields = RecordFields<typeof colorSchemeFields>;

/** The twelve colours of a theme and its brightness. */
export class ColorScheme extends valueRecord(colorSchemeFields) {
  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** The colour of primary surfaces (app bars): the surface under a dark scheme, else the primary. */
  get primarySurface(): Color {
    return this.isDark ? this.surface : this.primary;
  }

  /** The colour drawn on primary surfaces. */
  get onPrimarySurface(): Color {
    return this.isDark ? this.onSurface : this.onPrimary;
  }
}
