import Box, { type BoxProps } from '@mui/material/Box';

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * A layer over the whole of its positioned parent with its content in the middle: a spinner
 * while something loads, a placeholder when it failed. `sx` adds to the layer's own styles.
 */
export function CentredOverlay({ sx, ...props }: BoxProps) {
  return <Box {...props} sx={[centred, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
