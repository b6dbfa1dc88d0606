import { Equatable } from '../state';
import type { Color } from './colors';

export type BorderStyle = 'solid' | 'none';

/** One side of a border: colour, width and style. */
export class BorderSide extends Equatable {
  constructor(
    readonly color: Color = 0xff000000,
    readonly width = 1.0,
    readonly style: BorderStyle = 'solid',
  ) {
    super();
  }

  /** No border: width 0, style none. */
  static readonly none = new BorderSide(0xff000000, 0, 'none');

  get props() {
    return [this.color, this.width, this.style];
  }

  get paints(): boolean {
    return this.style !== 'none' && this.width > 0;
  }
}

/** A rectangle with rounded corners of one radius and a border. */
export class RoundedRectangleBorder extends Equatable {
  constructor(
    readonly radius: number,
    readonly side: BorderSide = BorderSide.none,
  ) {
    super();
  }

  get props() {
    return [this.radius, this.side];
  }
}
