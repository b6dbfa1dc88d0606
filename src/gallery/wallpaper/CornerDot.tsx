import Box from '@mui/material/Box';
import { fontAwesomeSolid } from '../../look/IconGlyph';
import { Glyph } from '../../look/Glyph';

const resizeIcon = fontAwesomeSolid(0xf338);

/** The crop area's one handle: a white dot at its bottom-right corner with a tilted arrow. */
export function CornerDot() {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        right: -13,
        bottom: -13,
        width: 26,
        height: 26,
        borderRadius: '50%',
        bgcolor: '#ffffff',
        color: 'secondary.contrastText',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        boxShadow: 2,
      }}
    >
      <Glyph glyph={resizeIcon} size={20} style={{ transform: 'rotate(-30deg)' }} />
    </Box>
  );
}
