import type { DashboardItem } from '../modules/DashboardItem';
import { uniqueKey } from '../modules/uniqueKey';
import type { DashboardItemRef } from './DashboardItemRef';
import { fitTile } from './gridTiles';

/** A horizontally scrolling row of cards across the dashboard's full width. */
export class CarouselGroup implements DashboardItem {
  readonly key = uniqueKey();
  readonly gridTile = fitTile(2);

  constructor(
    readonly items: readonly DashboardItemRef[],
    /** Together with `viewportFraction`, sets the row's height: fraction x width / cardsPerView. */
    readonly cardsPerView = 2,
    readonly rowCount = 1,
    readonly viewportFraction = 0.94,
    readonly scrollCount = 1,
  ) {}

  /** The row's height for an available width. */
  heightFor(width: number): number {
    return (this.viewportFraction * width) / this.cardsPerView;
  }
}
