import type { SxProps } from '@mui/material/styles';
import type { GridTile } from '../modules/DashboardItem';

/**
 * Where a tile stands in a grid whose cells are a column wide (or, in a one-line row, as wide as
 * the row is high): a counted tile is as long as its cells, a fitted one as long as its content.
 */
export function gridCellCss(tile: GridTile, axis: 'vertical' | 'horizontal'): SxProps {
  if (axis === 'horizontal') {
    // A row of one line: every tile is the row's height; counted tiles are as wide as their cells.
    const width = tile.kind === 'count' ? { aspectRatio: `${tile.mainAxisCount} / 1` } : {};
    return { position: 'relative', flex: 'none', height: '100%', ...width };
  }
  const place = { gridColumn: `span ${tile.crossAxisCount}`, position: 'relative', minWidth: 0 };
  if (tile.kind === 'fit') return place;
  return { ...place, aspectRatio: `${tile.crossAxisCount} / ${tile.mainAxisCount}` };
}
