import Box from '@mui/material/Box';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { SearchCubit } from '../../search/SearchCubit';
import { SearchIdle } from '../../search/SearchState';
import { useCubit, useCubitState } from '../../state';

// The results pane loads with the first search; until then nothing is shown there.
const SearchResultsView = lazy(() =>
  import('./SearchResultsView').then((module) => ({ default: module.SearchResultsView })),
);

/** The cross-fade between the page content and the search results. */
export const CROSS_FADE_MS = 200;

function layerSx(shown: boolean) {
  return {
    position: 'absolute',
    inset: 0,
    overflowY: 'auto',
    opacity: shown ? 1 : 0,
    visibility: shown ? 'inherit' : 'hidden',
    // The hidden layer goes out of sight once it has faded.
    transition: `opacity ${CROSS_FADE_MS}ms linear, visibility 0ms linear ${shown ? 0 : CROSS_FADE_MS}ms`,
    '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
  } as const;
}

/** Shows the page content while the search is idle, the results while it has any state of its own. */
export function SearchCrossFade({ body }: { body: ReactNode }) {
  const state = useCubitState(useCubit(SearchCubit));
  const showResults = !(state instanceof SearchIdle);
  // Once shown, the pane stays, so that it can fade out.
  const [paneNeeded, setPaneNeeded] = useState(false);
  if (showResults && !paneNeeded) setPaneNeeded(true);
  return (
    <Box
      component="main"
      sx={{ position: 'relative', flex: 1, minHeight: 0, alignSelf: 'stretch', overflow: 'hidden' }}
    >
      <Box
        sx={{ ...layerSx(!showResults), zIndex: showResults ? 0 : 1 }}
        inert={showResults}
        data-testid="page-body"
      >
        {body}
      </Box>
      <Box sx={{ ...layerSx(showResults), zIndex: showResults ? 1 : 0 }} inert={!showResults}>
        {paneNeeded && (
          <Suspense fallback={null}>
            <SearchResultsView />
          </Suspense>
        )}
      </Box>
    </Box>
  );
}
