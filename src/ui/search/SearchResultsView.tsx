/*
 * Draws what the SearchCubit's state calls for: a failure text, a spinner, a no-match text or the
 * list of hits. SearchResultsView subscribes to the cubit and hands the state to PaneContent,
 * which picks the view. A click on a hit is handled by its tile and also bubbles up to the pane,
 * which drops the focus.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';
import { useCubit, useCubitState } from '../../state';
import { SearchCubit } from '../../search/SearchCubit';
import { SearchResultTile } from './SearchResultTile';
import { SearchFailed, type SearchState } from '../../search/SearchState';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/** A tap on the pane takes the focus from the search field, so the keyboard closes. */
function unfocus(event: MouseEvent<HTMLElement>): void {
  // The focused element of the whole document, so a field outside the pane is reached too.
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </Box>
  );
}

function PaneContent({ state, nested }: { state: SearchState; nested: boolean }) {
  // Comes first, so that a failure is not taken for an empty result.
  if (state instanceof SearchFailed) {
    return (
      <Centred>
        <Typography variant="subtitle2" component="p">
          {SEARCH_FAILED_TEXT}
        </Typography>
      </Centred>
    );
  }
  if (state.results.length === 0) {
    // No hits means "No matches found" only once loading has ended; until then the spinner shows.
    return state.isLoading ? (
      <Centred>
        <CircularProgress thickness={4} aria-label="Searching" />
      </Centred>
    ) : (
      <Centred>
        <Typography variant="subtitle2" component="p">
          {NO_MATCHES_TEXT}
        </Typography>
      </Centred>
    );
  }
  const rowSx = nested ? { height: 80 } : undefined;
  // With hits present, loading shows as a bar above the list, so they stay visible while a search
  // runs. Outside the nested pane a 4 px spacer replaces the bar afterwards, which keeps the rows
  // from jumping.
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      <List component="div" sx={nested ? { py: 0 } : { py: '8px' }}>
        {state.isLoading ? (
          <LinearProgress
            aria-label="Searching"
            sx={nested ? { minHeight: '1px', height: '1px' } : undefined}
          />
        ) : (
          !nested && <Box sx={{ height: 4 }} />
        )}
        {state.results.map((result, index) => (
          <Box key={index} sx={rowSx}>
            <SearchResultTile result={result} />
          </Box>
        ))}
      </List>
    </Box>
  );
}

/** The results pane of the page's search; `nested` for the pane inside the dashboard's scroll view. */
export function SearchResultsView({ nested = false }: { nested?: boolean }) {
  const cubit = useCubit(SearchCubit);
  const state = useCubitState(cubit);
  return (
    <Box
      onClick={unfocus}
      data-testid="search-results"
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: 'transparent',
      }}
    >
      <PaneContent state={state} nested={nested} />
    </Box>
  );
}
