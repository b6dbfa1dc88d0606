/*
 * Shows the search field over the toolbar for as long as the bar's cubit is not in its closed
 * state, and hands typed text to the page. Opening happens elsewhere through the same cubit; the
 * back handler here only closes.
 */
import Box from '@mui/material/Box';
import { useWillPop } from '../navigation';
import { useCubit, useCubitState, useMaybeRead } from '../state';
import { argbToCss } from '../ui/theme/colors';
import { ThemeData } from '../ui/theme/ThemeData';
import { SearchBarReveal } from './SearchBarReveal';
import { CloseSearchBar } from './SearchBarEvent';
import { SearchBarCubit } from './SearchBarCubit';
import { SearchBarClosed, SearchBarOpen } from './SearchBarState';
import { SearchField } from './SearchField';

export interface SearchFieldOverlayProps {
  readonly onSearchChanged: (text: string) => void;
  readonly height: number;
}

/** The search strip laid over the bar's toolbar; the back key closes it before leaving the page. */
export function SearchFieldOverlay({ onSearchChanged, height }: SearchFieldOverlayProps) {
  const cubit = useCubit(SearchBarCubit);
  const state = useCubitState(cubit);
  // Without a theme in the tree this is undefined and the bottom border falls back to black.
  const scheme = useMaybeRead(ThemeData)?.colorScheme;
  const open = !(state instanceof SearchBarClosed);
  // The answer rests on the state of this render, before the close event takes effect: an open
  // strip answers false and keeps the page, a closed one answers true.
  useWillPop(() => {
    cubit.add(new CloseSearchBar());
    return !(state instanceof SearchBarOpen);
  });
  return (
    <SearchBarReveal open={open}>
      <Box
        sx={{
          width: '100vw',
          height,
          backgroundColor: '#ffffff',
          borderBottom: `0.3px solid ${scheme ? argbToCss(scheme.onBackground) : 'rgba(0, 0, 0, 1)'}`,
          boxSizing: 'border-box',
        }}
      >
        <SearchField onChanged={onSearchChanged} />
      </Box>
    </SearchBarReveal>
  );
}
