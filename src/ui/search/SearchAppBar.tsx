/*
 * Builds an app bar whose toolbar row can be covered by a search strip. SearchAppBar creates one
 * SearchBarCubit above both the bar and the strip, so whatever opens or closes the strip works on
 * the same state. Typed text does not pass through that cubit: it goes straight up through
 * `onSearchChanged`.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../modules/AppBarAction';
import { CubitProvider, useBuildContext } from '../../state';
import { buildActionRow } from '../buildActionRow';
import { FrameAppBar, TOOLBAR_HEIGHT } from '../FrameAppBar';
import { STATUS_BAR_INSET } from '../../look/statusBarInset';
import type { TextTheme } from '../../look/TextTheme';
import { SearchBarCubit } from '../../search/SearchBarCubit';
import { SearchFieldOverlay } from './SearchFieldOverlay';

export interface SearchAppBarProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** Painted behind the bar: toolbar height plus the status bar. */
  readonly background: ReactNode;
  readonly elevation?: number;
  readonly textTheme?: TextTheme;
  readonly onSearchChanged: (text: string) => void;
}

/** A module page's app bar with the search strip laid over its toolbar. */
export function SearchAppBar(props: SearchAppBarProps) {
  // The stack is a component of its own so that its useBuildContext call runs below the provider;
  // called here, it would run above it.
  return (
    <CubitProvider type={SearchBarCubit} create={() => new SearchBarCubit()}>
      <SearchAppBarStack {...props} />
    </CubitProvider>
  );
}

function SearchAppBarStack(props: SearchAppBarProps) {
  const { showLeading, title, actions, background, elevation, textTheme, onSearchChanged } = props;
  const context = useBuildContext();
  return (
    <Box sx={{ position: 'relative', flex: 'none' }}>
      <FrameAppBar
        showLeading={showLeading}
        title={title}
        actions={buildActionRow(context, actions)}
        background={background}
        elevation={elevation}
        textTheme={textTheme}
      />
      <SearchStrip onSearchChanged={onSearchChanged} />
    </Box>
  );
}

/** The search strip over the toolbar row, just below the status bar. */
export function SearchStrip({ onSearchChanged }: { onSearchChanged: (text: string) => void }) {
  // The box lets pointer events through, so the toolbar buttons under it stay usable while the
  // strip is closed. SearchBarReveal turns the events back on for its own content once open.
  return (
    <Box
      sx={{
        position: 'absolute',
        top: STATUS_BAR_INSET,
        right: 0,
        left: 0,
        height: TOOLBAR_HEIGHT,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <SearchFieldOverlay onSearchChanged={onSearchChanged} height={TOOLBAR_HEIGHT} />
    </Box>
  );
}
