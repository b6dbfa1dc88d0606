import type { GridTile } from '../modules/DashboardItem';

/** A tile of `columns` columns and `cells` cells along the scroll axis (a cell is a column wide). */
export const countTile = (columns: number, cells: number): GridTile => ({
  kind: 'count',
  crossAxisCount: columns,
  mainAxisCount: cells,
});

/** A tile of `columns` columns as long as its content. */
export const fitTile = (columns: number): GridTile => ({ kind: 'fit', crossAxisCount: columns });
