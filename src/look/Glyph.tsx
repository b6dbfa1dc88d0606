import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import type { IconGlyph } from './IconGlyph';
import { installIconFonts, materialGlyphText } from './iconFonts';
import { argbToCss, withOpacity, type Color } from './colors';

export interface GlyphProps {
  readonly glyph: IconGlyph;
  /** Size in logical pixels; 24 when absent. */
  readonly size?: number;
  /** ARGB colour; the surrounding text colour when absent. */
  readonly color?: Color;
  /** Opacity applied over the colour's own alpha (icon themes carry one). */
  readonly opacity?: number;
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** One glyph of an icon font, drawn by its code point in its own font. */
export function Glyph({ glyph, size = 24, color, opacity, label, style }: GlyphProps) {
  installIconFonts();
  const material = glyph.fontFamily === 'MaterialIcons';
  const content = material ? (materialGlyphText(glyph.codePoint) ?? glyph.text) : glyph.text;
  const paint =
    color === undefined ? undefined : argbToCss(opacity === undefined ? color : scaled(color, opacity));
  return (
    <Box
      component="span"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      data-code-point={glyph.codePoint.toString(16)}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        fontSize: size,
        lineHeight: 1,
        color: paint,
        fontStyle: 'normal',
        letterSpacing: 'normal',
        ...(material
          ? { fontFamily: '"Material Icons"', fontWeight: 400 }
          : { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 }),
        ...(glyph.matchTextDirection ? { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } : {}),
      }}
      style={style}
    >
      {content}
    </Box>
  );
}

function scaled(color: Color, opacity: number): Color {
  return withOpacity(color, (((color >>> 24) & 0xff) / 255) * opacity);
}
