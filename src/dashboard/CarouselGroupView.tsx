import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { AppConfig } from '../modules/AppConfig';
import type { DashboardItem } from '../modules/DashboardItem';
import { useRead } from '../state';
import type { CarouselGroup } from './CarouselGroup';
import { gridCellCss } from './gridCellCss';
import { resolveItem } from './resolveItem';

/**
 * A row of cards across the dashboard, as high as 0.94 of the width over two, scrolling sideways
 * and snapping to a card. Its references are resolved on the first build and kept.
 */
export function CarouselGroupView({
  group,
  renderItem,
}: {
  readonly group: CarouselGroup;
  /** The view of one card of the row. */
  readonly renderItem: (item: DashboardItem) => ReactNode;
}) {
  const appConfig = useRead(AppConfig);
  const [items] = useState<readonly DashboardItem[]>(() =>
    group.items.flatMap((ref) => resolveItem(ref, appConfig) ?? []),
  );
  return (
    <Box
      role="list"
      aria-label="Carousel"
      data-testid="carousel"
      sx={{
        width: '100%',
        // height = fraction × width ÷ cards per view
        aspectRatio: `${group.cardsPerView} / ${group.viewportFraction}`,
        display: 'flex',
        flexDirection: 'row',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {items.map((item, index) => (
        <Box
          key={item.key ?? `item-${index}`}
          role="listitem"
          sx={{ ...gridCellCss(item.gridTile, 'horizontal'), scrollSnapAlign: 'start' }}
        >
          {renderItem(item)}
        </Box>
      ))}
    </Box>
  );
}
