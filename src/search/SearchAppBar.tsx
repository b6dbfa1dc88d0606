/*
 * Draws a page's app bar in two layers: the bar itself with background, leading button, title and
 * actions, and over its toolbar a clipped box holding the search strip. The provider wraps both
 * layers, so the strip finds the cubit created here, and its open state belongs to this one bar.
 * Typed text takes another way out, through the onSearchChanged callback.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../modules/AppBarAction';
import { useNavigator } from '../navigation';
import { CubitProvider } from '../state';
import { buildActionRow } from '../ui/buildActionRow';
import { LeadingButton } from '../ui/LeadingButton';
import { DEFAULT_APP_BAR_ELEVATION } from '../ui/pageFrameRules';
import { textStyleToCss } from '../ui/muiTheme';
import type { TextTheme } from '../ui/theme/TextTheme';
import { SearchBarCubit } from './SearchBarCubit';
import { SearchFieldOverlay } from './SearchFieldOverlay';

/**
 * In pixels. The toolbar and the strip over it both take this height, so the strip covers the
 * toolbar exactly.
 */
export const TOOLBAR_HEIGHT = 56;
/** The status bar's height on a phone; 0 where there is none. */
export const STATUS_BAR_INSET = 'env(safe-area-inset-top, 0px)';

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
  return (
    <CubitProvider type={SearchBarCubit} create={() => new SearchBarCubit()}>
      <SearchAppBarStack {...props} />
    </CubitProvider>
  );
}

function SearchAppBarStack(props: SearchAppBarProps) {
  const { showLeading, title, actions, background, elevation, textTheme, onSearchChanged } = props;
  const nav = useNavigator();
  // Without a text theme this is undefined, which spreads to nothing and leaves the title its
  // inherited style.
  const titleCss = textTheme ? textStyleToCss(textTheme.headline6) : undefined;
  // The outer box anchors the absolutely placed strip, whose top offset equals the bar's top
  // padding, so it starts below the status bar. With zIndex auto the bar does not rise above the
  // strip, which comes later and paints over it. The strip's box ignores the pointer, so the
  // buttons beneath stay usable wherever nothing inside it takes the pointer back.
  return (
    <Box sx={{ position: 'relative', flex: 'none' }}>
      <AppBar
        position="relative"
        elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
        sx={{ pt: STATUS_BAR_INSET, zIndex: 'auto' }}
      >
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {background}
        </Box>
        <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, px: '4px' }}>
          {showLeading && <LeadingButton />}
          <Box sx={{ flex: 1, minWidth: 0, pl: '16px', pr: '16px', ...titleCss }}>{title}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>{buildActionRow(nav, actions)}</Box>
        </Toolbar>
      </AppBar>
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
    </Box>
  );
}
