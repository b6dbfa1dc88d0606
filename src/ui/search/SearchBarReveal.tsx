import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** How long the strip takes to open or close, on the ease curve. */
export const REVEAL_MS = 400;

/** Grows its child from the start edge to full width when open; zero wide (and out of reach) when closed. */
export function SearchBarReveal({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <Box
      data-open={open}
      inert={!open}
      aria-hidden={open ? undefined : true}
      sx={{
        overflow: 'hidden',
        pointerEvents: open ? 'auto' : 'none',
        width: open ? '100%' : 0,
        transition: `width ${REVEAL_MS}ms cubic-bezier(0.25, 0.1, 0.25, 1)`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
