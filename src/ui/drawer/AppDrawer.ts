import type { IconThemeData } from '../theme/IconThemeData';
import type { ColorScheme } from '../theme/ColorScheme';
import type { TextTheme } from '../theme/TextTheme';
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
