import type { IconThemeData } from '../look/IconThemeData';
import type { ColorScheme } from '../look/ColorScheme';
import type { TextTheme } from '../look/TextTheme';
import type { DrawerEntry } from './drawerEntries';
import { optional, plainRecord, required } from '../state';

/** The navigation drawer's configuration: entries, header texts, colours, text styles and icons. */
export class AppDrawer extends plainRecord({
  items: required<readonly DrawerEntry[]>(),
  headerTitle: required<string>(),
  headerSubtitle: required<string>(),
  colorScheme: optional<ColorScheme>(),
  /** The drawer's own styles; an absent style falls back to the theme in force. */
  textTheme: optional<TextTheme>(),
  iconTheme: optional<IconThemeData>(),
}) {}
