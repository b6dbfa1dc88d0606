import { Equatable } from '../state';
import type { Color } from './colors';
import type { TextStyle } from './TextStyle';

/** The thirteen roles of the type scale, in their order. */
export const textStyleRoles = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TextStyleRole = (typeof textStyleRoles)[number];

// The large display roles take the display colour when a theme is recoloured; the rest the body colour.
const displayRoles: ReadonlySet<TextStyleRole> = new Set([
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'caption',
]);

export type TextThemeFields = { readonly [R in TextStyleRole]?: TextStyle };

/** A text theme: one optional style per role of the type scale. */
export class TextTheme extends Equatable implements TextThemeFields {
  readonly headline1: TextStyle | undefined;
  readonly headline2: TextStyle | undefined;
  readonly headline3: TextStyle | undefined;
  readonly headline4: TextStyle | undefined;
  readonly headline5: TextStyle | undefined;
  readonly headline6: TextStyle | undefined;
  readonly subtitle1: TextStyle | undefined;
  readonly subtitle2: TextStyle | undefined;
  readonly body1: TextStyle | undefined;
  readonly body2: TextStyle | undefined;
  readonly caption: TextStyle | undefined;
  readonly button: TextStyle | undefined;
  readonly overline: TextStyle | undefined;

  constructor(styles: TextThemeFields = {}) {
    super();
    this.headline1 = styles.headline1;
    this.headline2 = styles.headline2;
    this.headline3 = styles.headline3;
    this.headline4 = styles.headline4;
    this.headline5 = styles.headline5;
    this.headline6 = styles.headline6;
    this.subtitle1 = styles.subtitle1;
    this.subtitle2 = styles.subtitle2;
    this.body1 = styles.body1;
    this.body2 = styles.body2;
    this.caption = styles.caption;
    this.button = styles.button;
    this.overline = styles.overline;
  }

  get props() {
    return textStyleRoles.map((role) => this[role]);
  }

  style(role: TextStyleRole): TextStyle | undefined {
    return this[role];
  }

  copyWith(styles: TextThemeFields): TextTheme {
    const next: { [R in TextStyleRole]?: TextStyle } = {};
    for (const role of textStyleRoles) next[role] = styles[role] ?? this[role];
    return new TextTheme(next);
  }

  /** Every set style recoloured: display roles with `displayColor`, the others with `bodyColor`. */
  apply(colors: { readonly bodyColor?: Color; readonly displayColor?: Color }): TextTheme {
    const next: { [R in TextStyleRole]?: TextStyle } = {};
    for (const role of textStyleRoles) {
      const color = displayRoles.has(role) ? colors.displayColor : colors.bodyColor;
      next[role] = this[role]?.apply({ color });
    }
    return new TextTheme(next);
  }

  /** Every set style in one colour. */
  recoloured(color: Color): TextTheme {
    return this.apply({ bodyColor: color, displayColor: color });
  }
}
