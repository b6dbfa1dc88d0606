import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { EdgeInsets } from '../look/geometry';
import { argbToCss, type Color } from '../look/colors';
import type { RoundedRectangleBorder } from '../look/shapes';

export interface ShapedCardProps {
  readonly color: Color;
  readonly shape: RoundedRectangleBorder;
  /** Space between the card and the cell it stands in. */
  readonly margin: EdgeInsets;
  /** A ring to draw around the outline while the card's control has the keyboard focus. */
  readonly focusRing?: string;
  readonly children: ReactNode;
}

/**
 * A flat card filling its cell less `margin`: its content clipped to the rounded outline, the
 * outline's border drawn over the content.
 */
export function ShapedCard({ color, shape, margin, focusRing, children }: ShapedCardProps) {
  const side = shape.side;
  return (
    <Box
      sx={{
        position: 'absolute',
        left: margin.left,
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        borderRadius: `${shape.radius}px`,
        overflow: 'hidden',
        // Keeps the clip anti-aliased while children (tap splashes) paint in layers of their own.
        isolation: 'isolate',
        backgroundColor: argbToCss(color),
        boxShadow: focusRing,
        // The ring goes around the outline; the control's own ring inside would be clipped.
        '& .Mui-focusVisible::before': focusRing ? { display: 'none' } : undefined,
        '&::after': side.paints
          ? {
              content: '""',
              position: 'absolute',
              inset: 0,
              borderRadius: 'inherit',
              border: `${side.width}px solid ${argbToCss(side.color)}`,
              pointerEvents: 'none',
            }
          : undefined,
      }}
    >
      {children}
    </Box>
  );
}
