/*
 * Holds the colours, icon themes and title style of an app bar as a value record, typed from one
 * field list.
 */
import { optional, valueRecord, type RecordFields } from '../state';
import type { Brightness, Color } from './colors';
import type { IconThemeData } from './IconThemeData';
import type { TextStyle } from './TextStyle';

const appBarThemeFields = {
  backgroundColor: optional<Color>(),
  brightness: optional<Brightness>(),
  iconTheme: optional<IconThemeData>(),
  actionsIconTheme: optional<IconThemeData>(),
  titleTextStyle: optional<TextStyle>(),
};

export type AppBarThemeFields = RecordFields<typeof appBarThemeFields>;

/** The look of a page's app bar. */
export class AppBarTheme extends valueRecord(appBarThemeFields) {
  /**
   * The default lets the record be made with no argument, leaving all five fields unset.
   */
  constructor(fields: AppBarThemeFields = {}) {
    super(fields);
  }
}
