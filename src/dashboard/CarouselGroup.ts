import type { DashboardItem } from '../modules/DashboardItem';
import { uniqueKey } from '../modules/uniqueKey';
import type { DashboardItemRef } from './DashboardItemRef';
import { plainRecord, required, withDefault } from '../state';
import { fitTile } from './gridTiles';

/** A horizontally scrolling row of cards across the dashboard's full width. */
export class CarouselGroup
  extends plainRecord({
    items: required<readonly DashboardItemRef[]>(),
    /** Together with `viewportFraction`, sets the row's height: fraction x width / cardsPerView. */
    cardsPerView: withDefault(2),
    rowCount: withDefault(1),
    viewportFraction: withDefault(0.94),
    scrollCount: withDefault(1),
  })
  implements DashboardItem
{
  readonly key = uniqueKey();
  readonly gridTile = fitTile(2);

  /** The row's height for an available width. */
  heightFor(width: number): number {
    return (this.viewportFraction * width) / this.cardsPerView;
  }
}
