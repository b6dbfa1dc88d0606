/*
 * Draws a toolbar and a search overlay over a background, and collapses them as a given scroll
 * view moves. A scroll listener keeps the offset in one state value, shrinkBy, and each render
 * derives the bar's height, shadow and toolbar opacity from it. The outer box keeps the full
 * height throughout, so the content below does not jump while the sticky bar inside gets shorter.
 * Once the bar is down to the toolbar, the end of that box pushes it out of view.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { SearchFieldOverlay } from '../search/SearchFieldOverlay';
import { STATUS_BAR_INSET } from './DashboardHeader';

const TOOLBAR_HEIGHT = 56;

export interface DashboardAppBarProps {
  readonly title: ReactNode;
  /** The action row, already laid out by the overflow rule. */
  readonly actions: readonly ReactNode[];
  readonly background: ReactNode;
  readonly leading: ReactNode;
  readonly expandedHeight: number;
  readonly elevation: number | undefined;
  readonly onSearchChanged: (text: string) => void;
  /** The scroll view the bar collapses with. */
  readonly scroller: RefObject<HTMLElement | null>;
}

/** The toolbar's opacity: it fades out over the last 56 of the scroll that takes the bar away. */
export function barOpacity(maxHeight: number, shrinkBy: number): number {
  // With a maxHeight of 283 the result stays 1 up to an offset of 227, is 28 / 56 = 0.5 at 255,
  // and is 0 from 283 on.
  return Math.min(1, Math.max(0, (maxHeight - shrinkBy) / TOOLBAR_HEIGHT));
}

/**
 * The dashboard's collapsing app bar: as the content scrolls it shrinks from its expanded height
 * to the toolbar's, then scrolls away with the content (it is never pinned).
 */
export function DashboardAppBar(props: DashboardAppBarProps) {
  const { title, actions, background, leading, expandedHeight, elevation, onSearchChanged, scroller } = props;
  const [shrinkBy, setShrinkBy] = useState(0);
  useEffect(() => {
    const box = scroller.current;
    // The element must be mounted when the effect runs: filling the ref later does not change the
    // dependency, so it would not attach the listener.
    if (!box) return;
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      // The offset is read inside the frame, so several scroll events before one paint cost a
      // single update. A negative offset, as in an elastic overscroll, counts as 0 and cannot
      // stretch the bar.
      frame = requestAnimationFrame(() => setShrinkBy(Math.max(0, box.scrollTop)));
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      box.removeEventListener('scroll', onScroll);
    };
  }, [scroller]);
  const maxHeight = Math.max(expandedHeight, TOOLBAR_HEIGHT);
  const currentHeight = Math.max(TOOLBAR_HEIGHT, maxHeight - shrinkBy);
  // The shadow appears only once scrolled; an explicit elevation of 0 stays 0, and only a missing
  // one becomes 4.
  const elevated = shrinkBy > 0 ? (elevation ?? 4) : 0;
  return (
    <Box
      data-testid="dashboard-app-bar"
      sx={{ position: 'relative', height: `calc(${maxHeight}px + ${STATUS_BAR_INSET})`, zIndex: 1 }}
    >
      <AppBar
        position="sticky"
        elevation={elevated}
        sx={{
          top: 0,
          height: `calc(${currentHeight}px + ${STATUS_BAR_INSET})`,
          overflow: 'hidden',
          paddingTop: STATUS_BAR_INSET,
        }}
      >
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {background}
        </Box>
        <Toolbar
          sx={{
            position: 'relative',
            minHeight: `${TOOLBAR_HEIGHT}px !important`,
            height: TOOLBAR_HEIGHT,
            px: '4px !important',
            opacity: barOpacity(maxHeight, shrinkBy),
          }}
        >
          {leading}
          <Box sx={{ flex: 1, minWidth: 0, px: '16px' }}>{title}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>{actions}</Box>
        </Toolbar>
        <Box
          sx={{
            position: 'absolute',
            top: STATUS_BAR_INSET,
            left: 0,
            right: 0,
            height: TOOLBAR_HEIGHT,
            overflow: 'hidden',
            pointerEvents: 'none',
          }}
        >
          <SearchFieldOverlay onSearchChanged={onSearchChanged} height={TOOLBAR_HEIGHT} />
        </Box>
      </AppBar>
    </Box>
  );
}
