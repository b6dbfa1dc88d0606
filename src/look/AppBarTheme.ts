import { Equatable } from '../state';
import type { Brightness, Color } from './colors';
import type { IconThemeData } from './IconThemeData';
import type { TextStyle } from './TextStyle';

export interface AppBarThemeFields {
  readonly backgroundColor?: Color;
  readonly brightness?: Brightness;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
}

/** The look of a page's app bar. */
export class AppBarTheme extends Equatable implements AppBarThemeFields {
  readonly backgroundColor: Color | undefined;
  readonly brightness: Brightness | undefined;
  readonly iconTheme: IconThemeData | undefined;
  readonly actionsIconTheme: IconThemeData | undefined;
  readonly titleTextStyle: TextStyle | undefined;

  constructor(fields: AppBarThemeFields = {}) {
    super();
    this.backgroundColor = fields.backgroundColor;
    this.brightness = fields.brightness;
    this.iconTheme = fields.iconTheme;
    this.actionsIconTheme = fields.actionsIconTheme;
    this.titleTextStyle = fields.titleTextStyle;
  }

  get props() {
    return [
      this.backgroundColor,
      this.brightness,
      this.iconTheme,
      this.actionsIconTheme,
      this.titleTextStyle,
    ];
  }
}
