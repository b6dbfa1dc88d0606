import type { IconThemeData } from '../look/IconThemeData';
import type { ColorScheme } from '../look/ColorScheme';
import type { TextTheme } from '../look/TextTheme';
import type { DrawerEntry } from './drawerEntries';

/** The navigation drawer's configuration: entries, header texts, colours, text styles and icons. */
export class AppDrawer {
  constructor(
    readonly items: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly colorScheme: ColorScheme | undefined = undefined,
    /** The drawer's own styles; an absent style falls back to the theme in force. */
    readonly textTheme: TextTheme | undefined = undefined,
    readonly iconTheme: IconThemeData | undefined = undefined,
  ) {}
}
