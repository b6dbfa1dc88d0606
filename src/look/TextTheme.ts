import { optional, valueRecord, type Field, type RecordFields } from '../state';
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

const textThemeFields = Object.fromEntries(textStyleRoles.map((role) => [role, optional<TextStyle>()])) as {
  readonly [R in TextStyleRole]: Field<TextStyle | undefined, 'optional'>;
};

export type TextThemeFields = RecordFields<typeof textThemeFields>;

/** A text theme: one optional style per role of the type scale. */
export class TextTheme extends valueRecord(textThemeFields) {
  constructor(styles: TextThemeFields = {}) {
    super(styles);
  }

  style(role: TextStyleRole): TextStyle | undefined {
    return this[role];
  }

  copyWith(styles: TextThemeFields): TextTheme {
    return this.copied(styles);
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
