import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useRef } from 'react';
import { AboutAction } from '../about/AboutAction';
import { AppConfig } from '../modules/AppConfig';
import { useRead } from '../state';
import { alphaOf } from '../ui/theme/colors';
import type { ThemeData } from '../ui/theme/ThemeData';
import { useBouncingScroll } from '../ui/useBouncingScroll';
import { DashboardAppBar } from './DashboardAppBar';
import type { DashboardConfig } from './DashboardConfig';
import { DashboardContent } from './DashboardContent';
import { DashboardHeader } from './DashboardHeader';
import { useHeaderHeight } from './useHeaderHeight';

const COLLAPSED_HEADER_HEIGHT = 56;

export interface DashboardBodyProps {
  readonly config: DashboardConfig;
  readonly theme: ThemeData;
}

/** A bar that lets the page through casts no shadow; an opaque one keeps the default elevation. */
export function headerElevation(theme: ThemeData): number | undefined {
  const color = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  return alphaOf(color) === 0xff ? undefined : 0;
}

const Content = memo(DashboardContent);

/** The collapsing header over the dashboard's grid, in one scroll view. */
export function DashboardBody({ config, theme }: DashboardBodyProps) {
  const appConfig = useRead(AppConfig);
  const items = config.resolvedItems(appConfig);
  // The search field opens the header's way down to the toolbar; nothing opens it in this app.
  const searchOpen = false;
  const expandedHeight = useHeaderHeight(searchOpen, config.headerHeight, COLLAPSED_HEADER_HEIGHT);
  const scroller = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  useBouncingScroll(scroller, content);
  // The About action is always added here: the dashboard is never the About page.
  const actions = [...config.actions, AboutAction];
  return (
    <Box
      ref={scroller}
      data-testid="dashboard-scroll"
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehavior: 'none',
      }}
    >
      <Box ref={content} sx={{ minHeight: 'calc(100% + 1px)' }}>
        <DashboardAppBar
          title={
            <Typography variant="h6" component="h1" noWrap>
              {config.title}
            </Typography>
          }
          actions={actions}
          leading={null}
          background={<DashboardHeader height={config.headerHeight} image={config.headerImage} />}
          expandedHeight={expandedHeight}
          elevation={headerElevation(theme)}
          scroller={scroller}
        />
        <Content items={items} columnCount={config.columnCount} />
      </Box>
    </Box>
  );
}
