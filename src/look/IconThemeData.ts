import { Equatable } from '../state';
import type { Color } from './colors';

/** Colour, opacity and size of icons. */
export class IconThemeData extends Equatable {
  constructor(
    readonly color: Color | undefined,
    readonly opacity: number | undefined,
    readonly size: number | undefined,
  ) {
    super();
  }

  get props() {
    return [this.color, this.opacity, this.size];
  }

  copyWith(fields: { color?: Color; opacity?: number; size?: number }): IconThemeData {
    return new IconThemeData(
      fields.color ?? this.color,
      fields.opacity ?? this.opacity,
      fields.size ?? this.size,
    );
  }
}
