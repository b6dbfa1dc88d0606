/*
 * Lays the items out in a CSS grid and drops an ad card when its failure notification arrives from
 * below. The items are copied into state on mount only, so a new list takes effect only if the
 * parent remounts the grid, as DashboardContent does by changing the key.
 */
import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import type { DashboardItem } from '../modules/DashboardItem';
import { NativeAdCardFailedNotification } from '../services/ads/NativeAdCardFailedNotification';
import { NotificationListener } from '../ui/NotificationListener';
import { DashboardItemView } from './DashboardItemView';
import { gridCellCss } from './gridCellCss';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
}

/**
 * The dashboard's grid of `columnCount` columns. It works on a copy of the items: a native-ad card
 * whose ad failed leaves the copy, never the configuration's cached list.
 */
export function DashboardGrid({ items, columnCount }: DashboardGridProps) {
  const [shown, setShown] = useState<readonly DashboardItem[]>(() => [...items]);
  const onCardFailed = useCallback((notification: NativeAdCardFailedNotification) => {
    // The updater form works from the latest list, so two failures in one batch both take effect
    // and the callback needs no dependencies.
    setShown((current) => {
      const at = current.indexOf(notification.card);
      return at < 0 ? [...current] : [...current.slice(0, at), ...current.slice(at + 1)];
    });
    // True stops the notification here, even for a card this grid does not hold.
    return true;
  }, []);
  return (
    <NotificationListener type={NativeAdCardFailedNotification} onNotification={onCardFailed}>
      <Box
        data-testid="dashboard-grid"
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`, gap: 0 }}
      >
        {shown.map((item, index) => (
          <Box key={item.key ?? `item-${index}`} sx={gridCellCss(item.gridTile, 'vertical')}>
            <DashboardItemView item={item} />
          </Box>
        ))}
      </Box>
    </NotificationListener>
  );
}
