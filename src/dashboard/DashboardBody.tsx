import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, memo, Suspense, useCallback, useRef, useState } from 'react';
import { AboutAction } from '../ui/about/AboutAction';
import { AppConfig } from '../modules/AppConfig';
import { SearchBarCubit } from '../search/SearchBarCubit';
import { SearchBarOpen } from '../search/SearchBarState';
import { SearchCubit } from '../search/SearchCubit';
import { SearchIdle } from '../search/SearchState';
import { useCubit, useCubitListener, useCubitState, useRead } from '../state';
import { CollapsingAppBar } from '../ui/CollapsingAppBar';
import { appBarElevation, showsLeading } from '../ui/pageFrameRules';
import type { ThemeData } from '../look/ThemeData';
import { useBouncingScroll } from '../ui/useBouncingScroll';
import { useScrollOffset } from '../ui/useScrollOffset';
import { BOTTOM_INSET_VARIABLE } from '../ui/bottomInset';
import { STATUS_BAR_INSET } from '../look/statusBarInset';
import type { DashboardConfig } from './DashboardConfig';
import { DashboardContent } from './DashboardContent';
import { DashboardHeader } from './DashboardHeader';
import { useHeaderHeight } from './useHeaderHeight';

const COLLAPSED_HEADER_HEIGHT = 56;
const CROSS_FADE_MS = 200;

export interface DashboardBodyProps {
  readonly config: DashboardConfig;
  readonly theme: ThemeData;
}

// The results pane lays its content over its whole box: it fills what the collapsed header and
// the page's bottom area leave of the screen.
const RESULTS_HEIGHT = `calc(100dvh - ${COLLAPSED_HEADER_HEIGHT}px - ${STATUS_BAR_INSET} - var(${BOTTOM_INSET_VARIABLE}, 0px))`;

const Content = memo(DashboardContent);
// The results pane is needed only once a search runs; the first screen does without it.
const SearchResultsView = lazy(async () => ({
  default: (await import('../ui/search/SearchResultsView')).SearchResultsView,
}));

function layerSx(shown: boolean) {
  return {
    position: shown ? 'relative' : 'absolute',
    left: 0,
    right: 0,
    top: 0,
    opacity: shown ? 1 : 0,
    visibility: shown ? 'inherit' : 'hidden',
    transition: `opacity ${CROSS_FADE_MS}ms linear, visibility 0ms linear ${shown ? 0 : CROSS_FADE_MS}ms`,
    '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
  } as const;
}

/**
 * The collapsing header over the dashboard's grid, in one scroll view. An open search field
 * shrinks the header to the toolbar, and a search shows its results in place of the grid.
 */
export function DashboardBody({ config, theme }: DashboardBodyProps) {
  const appConfig = useRead(AppConfig);
  const items = config.resolvedItems(appConfig);
  const searchCubit = useCubit(SearchCubit);
  const searchBar = useCubit(SearchBarCubit);
  const [searchOpen, setSearchOpen] = useState(searchBar.state instanceof SearchBarOpen);
  useCubitListener(searchBar, (state) => setSearchOpen(state instanceof SearchBarOpen));
  const expandedHeight = useHeaderHeight(searchOpen, config.headerHeight, COLLAPSED_HEADER_HEIGHT);
  const showResults = !(useCubitState(searchCubit) instanceof SearchIdle);
  const onHeaderSearchChanged = useCallback(
    (text: string) => void searchCubit.onQueryChanged(text, { appConfig }),
    [searchCubit, appConfig],
  );

  const scroller = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  useBouncingScroll(scroller, content);
  const shrinkBy = useScrollOffset(scroller);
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
        // The app bar scrolls inside this view, its actions at the right edge: a scroll bar drawn
        // over the content (WebKitGTK's) would take the taps meant for them. A phone's scroll view
        // shows no bar to grab either.
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      <Box ref={content} sx={{ minHeight: 'calc(100% + 1px)' }}>
        {/* The app bar takes the drawn screen over as a part of its own, as the grid does. */}
        <Suspense fallback={null}>
          <CollapsingAppBar
            title={
              <Typography variant="h6" component="h1" noWrap>
                {config.title}
              </Typography>
            }
            // The About action is always added here: the dashboard is never the About page.
            actions={[...config.actions, AboutAction]}
            showLeading={showsLeading(config)}
            background={<DashboardHeader height={config.headerHeight} image={config.headerImage} />}
            expandedHeight={expandedHeight}
            elevation={appBarElevation(theme)}
            elevateAlways={shrinkBy > 0}
            onSearchChanged={onHeaderSearchChanged}
            shrinkBy={shrinkBy}
          />
        </Suspense>
        <Box component="main" sx={{ position: 'relative' }}>
          <Box sx={layerSx(!showResults)} inert={showResults} data-testid="dashboard-content">
            {/* The grid takes the drawn screen over as a part of its own, after the frame around
                it: the first screen is live sooner, and a tap on a card before then has that part
                taken over at once and answered. */}
            <Suspense fallback={null}>
              <Content items={items} columnCount={config.columnCount} />
            </Suspense>
          </Box>
          <Box sx={{ ...layerSx(showResults), height: RESULTS_HEIGHT }} inert={!showResults}>
            {showResults && (
              <Suspense fallback={null}>
                <SearchResultsView nested />
              </Suspense>
            )}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
