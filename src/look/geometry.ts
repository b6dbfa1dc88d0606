import { required, valueRecord } from '../state';

/** Space around or inside a box: left, top, right, bottom. */
export class EdgeInsets extends valueRecord({
  left: required<number>(),
  top: required<number>(),
  right: required<number>(),
  bottom: required<number>(),
}) {
  static all(value: number): EdgeInsets {
    return new EdgeInsets({ left: value, top: value, right: value, bottom: value });
  }

  static readonly zero = EdgeInsets.all(0);

  /** The insets as a CSS margin or padding value (top right bottom left). */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
