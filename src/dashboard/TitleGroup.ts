import type { DashboardItem } from '../modules/DashboardItem';
import type { EdgeInsets } from '../look/geometry';
import type { TextStyle } from '../look/TextStyle';
import { fitTile } from './gridTiles';

/** A heading across the dashboard's full width. */
export class TitleGroup implements DashboardItem {
  readonly gridTile = fitTile(2);
  readonly key = undefined;

  constructor(
    readonly text: string,
    readonly padding: EdgeInsets,
    /** When absent, the theme's subtitle-1 style is used. */
    readonly titleStyle: TextStyle | undefined = undefined,
    /** A second style that nothing draws with. */
    readonly secondaryStyle: TextStyle | undefined = undefined,
  ) {}
}
