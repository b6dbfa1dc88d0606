import Box from '@mui/material/Box';
import { lazy, Suspense, useState } from 'react';
import { useWillPop } from '../../navigation';
import { useCubit, useCubitState, useMaybeRead } from '../../state';
import { argbToCss } from '../../look/colors';
import { ThemeData } from '../../look/ThemeData';
import { SearchBarReveal } from './SearchBarReveal';
import { CloseSearchBar } from '../../search/SearchBarEvent';
import { SearchBarCubit } from '../../search/SearchBarCubit';
import { SearchBarClosed, SearchBarOpen } from '../../search/SearchBarState';

// Nothing opens the strip at start, so its text field (and the input views under it) loads on the
// first opening; the focus node hands the focus over once the field attaches.
const SearchField = lazy(async () => ({ default: (await import('./SearchField')).SearchField }));

export interface SearchFieldOverlayProps {
  readonly onSearchChanged: (text: string) => void;
  readonly height: number;
}

/** The search strip laid over the bar's toolbar; the back key closes it before leaving the page. */
export function SearchFieldOverlay({ onSearchChanged, height }: SearchFieldOverlayProps) {
  const cubit = useCubit(SearchBarCubit);
  const state = useCubitState(cubit);
  const scheme = useMaybeRead(ThemeData)?.colorScheme;
  const open = !(state instanceof SearchBarClosed);
  // Once opened, the field stays mounted, so that closing runs the strip's reveal backwards.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  useWillPop(() => {
    cubit.add(new CloseSearchBar());
    return !(state instanceof SearchBarOpen);
  });
  return (
    <SearchBarReveal open={open}>
      <Box
        role="search"
        sx={{
          width: '100vw',
          height,
          backgroundColor: '#ffffff',
          borderBottom: `0.3px solid ${scheme ? argbToCss(scheme.onBackground) : 'rgba(0, 0, 0, 1)'}`,
          boxSizing: 'border-box',
        }}
      >
        {opened && (
          <Suspense fallback={null}>
            <SearchField onChanged={onSearchChanged} />
          </Suspense>
        )}
      </Box>
    </SearchBarReveal>
  );
}
