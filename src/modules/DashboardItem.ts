import type { ReactNode } from 'react';

/** The tile the staggered grid gives an item: counted cells, or fitted to its content. */
export type GridTile =
  | { readonly kind: 'count'; readonly crossAxisCount: number; readonly mainAxisCount: number }
  | { readonly kind: 'fit'; readonly crossAxisCount: number };

/**
 * Anything that can stand in the dashboard grid or in a carousel. Items are records made once by
 * the generated configuration; `render` draws the item (the dashboard provides the views).
 */
export interface DashboardItem {
  readonly gridTile: GridTile;
  /** A unique key made when the item was created; title groups have none. */
  readonly key?: string;
  render?(): ReactNode;
}
