import { Equatable } from '../state';
import type { Color } from './colors';

export type FontSlant = 'normal' | 'italic';

export interface TextStyleFields {
  readonly inherit?: boolean;
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontSlant;
  readonly fontFamily?: string;
}

/** A text style: family, size, weight, slant and colour; unset values come from the surrounding text. */
export class TextStyle extends Equatable {
  readonly inherit: boolean;
  readonly color: Color | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: FontSlant | undefined;
  readonly fontFamily: string | undefined;

  constructor(fields: TextStyleFields = {}) {
    super();
    this.inherit = fields.inherit ?? true;
    this.color = fields.color;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.fontFamily = fields.fontFamily;
  }

  get props() {
    return [this.inherit, this.color, this.fontSize, this.fontWeight, this.fontStyle, this.fontFamily];
  }

  copyWith(fields: TextStyleFields): TextStyle {
    return new TextStyle({
      inherit: fields.inherit ?? this.inherit,
      color: fields.color ?? this.color,
      fontSize: fields.fontSize ?? this.fontSize,
      fontWeight: fields.fontWeight ?? this.fontWeight,
      fontStyle: fields.fontStyle ?? this.fontStyle,
      fontFamily: fields.fontFamily ?? this.fontFamily,
    });
  }

  /** The style with its colour replaced. */
  apply(changes: { readonly color?: Color }): TextStyle {
    return this.copyWith({ color: changes.color });
  }
}
