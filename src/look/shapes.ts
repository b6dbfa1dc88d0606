import { required, valueRecord, withDefault } from '../state';
import type { Color } from './colors';

export type BorderStyle = 'solid' | 'none';

/** One side of a border: colour, width and style. */
export class BorderSide extends valueRecord({
  color: withDefault<Color>(0xff000000),
  width: withDefault(1.0),
  style: withDefault<BorderStyle>('solid'),
}) {
  /** No border: width 0, style none. */
  static readonly none = new BorderSide({ width: 0, style: 'none' });

  get paints(): boolean {
    return this.style !== 'none' && this.width > 0;
  }
}

/** A rectangle with rounded corners of one radius and a border. */
export class RoundedRectangleBorder extends valueRecord({
  radius: required<number>(),
  side: withDefault(() => BorderSide.none),
}) {}
