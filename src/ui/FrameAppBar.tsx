import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { LeadingButton } from './LeadingButton';
import { textStyleToCss } from '../look/muiTheme';
import { STATUS_BAR_INSET } from '../look/statusBarInset';
import type { TextTheme } from '../look/TextTheme';

export const TOOLBAR_HEIGHT = 56;
/** The elevation of a bar that leaves it to the default. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

export interface FrameAppBarProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  /** The action row, already laid out. */
  readonly actions: ReactNode;
  /** Painted behind the whole bar, the status bar included. */
  readonly background: ReactNode;
  readonly elevation?: number;
  readonly textTheme?: TextTheme;
  /** Opacity of the toolbar row (title, leading button, actions). */
  readonly toolbarOpacity?: number;
  /** The bar's height below the status bar; the toolbar's when absent. */
  readonly height?: number | string;
}

/** A primary app bar: under the status bar, a 56 toolbar with leading button, title and actions. */
export function FrameAppBar(props: FrameAppBarProps) {
  const { showLeading, title, actions, background, elevation, textTheme, toolbarOpacity = 1 } = props;
  const height = props.height ?? TOOLBAR_HEIGHT;
  const titleCss = textTheme ? textStyleToCss(textTheme.headline6) : undefined;
  return (
    <AppBar
      position="relative"
      elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
      sx={{
        pt: STATUS_BAR_INSET,
        zIndex: 'auto',
        height: typeof height === 'number' ? `calc(${height}px + ${STATUS_BAR_INSET})` : height,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {background}
      </Box>
      <Toolbar
        disableGutters
        sx={{
          minHeight: TOOLBAR_HEIGHT,
          height: TOOLBAR_HEIGHT,
          px: '4px',
          opacity: toolbarOpacity,
          visibility: toolbarOpacity === 0 ? 'hidden' : undefined,
        }}
      >
        {showLeading && <LeadingButton />}
        <Box sx={{ flex: 1, minWidth: 0, px: '16px', ...titleCss }}>{title}</Box>
        {/* Neighbouring actions stand 48 apart, so that each keeps a 48 × 48 touch target. */}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>{actions}</Box>
      </Toolbar>
    </AppBar>
  );
}
