import { optional, valueRecord, withDefault, type RecordFields } from '../state';
import type { Color } from './colors';

export type FontSlant = 'normal' | 'italic';

const textStyleFields = {
  inherit: withDefault(true),
  color: optional<Color>(),
  fontSize: optional<number>(),
  fontWeight: optional<number>(),
  fontStyle: optional<FontSlant>(),
  fontFamily: optional<string>(),
};

export type TextStyleFields = RecordFields<typeof textStyleFields>;

/** A text style: family, size, weight, slant and colour; unset values come from the surrounding text. */
export class TextStyle extends valueRecord(textStyleFields) {
  constructor(fields: TextStyleFields = {}) {
    super(fields);
  }

  copyWith(fields: TextStyleFields): TextStyle {
    return this.copied(fields);
  }

  /** The style with its colour replaced. */
  apply(changes: { readonly color?: Color }): TextStyle {
    return this.copyWith({ color: changes.color });
  }
}
