import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { AppConfig } from '../modules/AppConfig';
import { useMaybeRead, useRead } from '../state';
import { argbToCss } from '../look/colors';
import { ThemeData } from '../look/ThemeData';
import { useOverlayFocus } from './useOverlayFocus';

const appear = keyframes`
  from { opacity: 0; transform: scale(0.96); }
  to { opacity: 1; transform: none; }
`;

export interface RouteDialogProps {
  /** The id of the element that names the dialog (its title). */
  readonly labelledBy: string;
  /** A tap beside the dialog or Escape. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/**
 * A dialog on a see-through route of its own: the page below stays in view but takes no input,
 * and the back key pops the route like any other.
 */
export function RouteDialog({ labelledBy, onDismiss, children }: RouteDialogProps) {
  const { panel, onKeyDown } = useOverlayFocus<HTMLDivElement>(onDismiss);
  const appTheme = useRead(AppConfig).theme;
  const scheme = (useMaybeRead(ThemeData) ?? appTheme).colorScheme;
  return (
    <Box
      onKeyDown={onKeyDown}
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        data-testid="dialog-barrier"
        onClick={onDismiss}
        sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }}
      />
      <Paper
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        elevation={24}
        sx={{
          position: 'relative',
          m: '40px 24px',
          maxWidth: 560,
          outline: 'none',
          // Text buttons take the colour scheme's primary colour, as on the toolkit's dialogs.
          '& .MuiButton-text': { color: argbToCss(scheme.primary) },
          animation: `${appear} 150ms cubic-bezier(0, 0, 0.2, 1)`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {children}
      </Paper>
    </Box>
  );
}
