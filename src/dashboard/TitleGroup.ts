import type { DashboardItem } from '../modules/DashboardItem';
import type { EdgeInsets } from '../look/geometry';
import type { TextStyle } from '../look/TextStyle';
import { optional, plainRecord, required } from '../state';
import { fitTile } from './gridTiles';

/** A heading across the dashboard's full width. */
export class TitleGroup
  extends plainRecord({
    text: required<string>(),
    padding: required<EdgeInsets>(),
    /** When absent, the theme's subtitle-1 style is used. */
    titleStyle: optional<TextStyle>(),
    /** A second style that nothing draws with. */
    secondaryStyle: optional<TextStyle>(),
  })
  implements DashboardItem
{
  readonly gridTile = fitTile(2);
  readonly key = undefined;
}
