import Box from '@mui/material/Box';
import { createContext, useContext, type ReactNode } from 'react';
import type { AppBarAction } from '../modules/AppBarAction';
import { SearchStrip } from './search/SearchAppBar';
import { useBuildContext } from '../state';
import { buildActionRow } from './buildActionRow';
import {
  collapsingBarElevation,
  collapsingBarMetrics,
  type CollapsingBarMetrics,
} from './collapsingBarMetrics';
import { FrameAppBar } from './FrameAppBar';
import { useStatusBarInset } from '../look/statusBarInset';
import type { TextTheme } from '../look/TextTheme';

const CollapsingBarContext = createContext<CollapsingBarMetrics | null>(null);

/** The sizes of the collapsing bar above, for a background that follows the collapse. */
export function useCollapsingBarMetrics(): CollapsingBarMetrics | null {
  return useContext(CollapsingBarContext);
}

export interface CollapsingAppBarProps {
  readonly title?: ReactNode;
  /** The module's actions followed by the About action. */
  readonly actions: readonly AppBarAction[];
  /** The picture area behind the bar. */
  readonly background: ReactNode;
  readonly showLeading: boolean;
  /** Elevation when the bar is elevated; 4 when absent. */
  readonly elevation?: number;
  readonly elevateAlways: boolean;
  readonly textTheme?: TextTheme;
  /** Height below the status bar when fully expanded; 56 when absent. */
  readonly expandedHeight?: number;
  /** The floating mode (never used here): the bar is wrapped in `FloatingAppBar`, which does not snap. */
  readonly floating?: boolean;
  readonly onSearchChanged: (text: string) => void;
  /** How far the scroll view under the bar has scrolled. */
  readonly shrinkBy: number;
  /** Whether content has scrolled under the bar. */
  readonly contentUnder?: boolean;
}

/**
 * The scrolling app bar at the head of a scroll view: it shrinks from its expanded height to the
 * toolbar as the content scrolls, then scrolls away with it; the search strip lies over its toolbar.
 * Place it as the first child of the scrolling element.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const { title, actions, background, showLeading, elevation, elevateAlways, textTheme } = props;
  const { expandedHeight, onSearchChanged, shrinkBy, contentUnder = false, floating = false } = props;
  const context = useBuildContext();
  const statusBarInset = useStatusBarInset();
  const metrics = collapsingBarMetrics({ statusBarInset, expandedHeight, shrinkBy });
  const bar = (
    <Box
      data-testid="collapsing-app-bar"
      sx={{ height: metrics.maxHeight, flex: 'none', position: 'relative', zIndex: 2 }}
    >
      <CollapsingBarContext.Provider value={metrics}>
        <Box sx={{ position: 'sticky', top: 0, height: metrics.currentHeight, overflow: 'hidden' }}>
          <FrameAppBar
            showLeading={showLeading}
            title={title}
            actions={buildActionRow(context, actions)}
            background={background}
            elevation={collapsingBarElevation(elevateAlways, contentUnder, elevation)}
            textTheme={textTheme}
            toolbarOpacity={metrics.barOpacity}
            height="100%"
          />
          <SearchStrip onSearchChanged={onSearchChanged} />
        </Box>
      </CollapsingBarContext.Provider>
    </Box>
  );
  return floating ? <FloatingAppBar>{bar}</FloatingAppBar> : bar;
}

/** The floating mode's wrapper; a bar without snapping needs nothing more. */
export function FloatingAppBar({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
