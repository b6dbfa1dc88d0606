import type { DashboardItem, GridTile } from '../../modules/DashboardItem';
import type { ModuleConfig } from '../../modules/ModuleConfig';
import { uniqueKey } from '../../modules/uniqueKey';
import type { EdgeInsets } from '../../look/geometry';
import type { Color } from '../../look/colors';
import type { RoundedRectangleBorder } from '../../look/shapes';
import { plainRecord, required } from '../../state';

/** A dashboard card that shows a native ad. */
export class NativeAdCard
  extends plainRecord({
    /** The dashboard configuration that holds the card; its native placements choose the unit. */
    config: required<ModuleConfig>(),
    color: required<Color>(),
    shape: required<RoundedRectangleBorder>(),
    margin: required<EdgeInsets>(),
  })
  implements DashboardItem
{
  readonly key = uniqueKey();
  readonly gridTile: GridTile = { kind: 'count', crossAxisCount: 1, mainAxisCount: 1.0 };
}
