/*
 * Draws a centred column of an icon, a small gap and a short message, tinting icon and text alike
 * from the page theme so that they stay readable on its surface.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { materialIcon } from '../../look/IconGlyph';
import { CentredOverlay } from '../../look/CentredOverlay';
import { Glyph } from '../../look/Glyph';
import { argbToCss } from '../../look/colors';
import { usePageTheme } from '../usePageTheme';

const CANCEL = materialIcon(0xe139);

/** What a native-ad slot shows when its ad failed to load. */
export function AdFailedPlaceholder() {
  // Glyph takes the colour number as it is, while the text style needs it converted to CSS.
  const onSurface = usePageTheme().colorScheme.onSurface;
  return (
    <CentredOverlay sx={{ flexDirection: 'column' }}>
      <Glyph glyph={CANCEL} color={onSurface} />
      <Box sx={{ height: 8 }} />
      <Typography sx={{ fontSize: 16, color: argbToCss(onSurface) }}>Ad failed to load</Typography>
    </CentredOverlay>
  );
}
