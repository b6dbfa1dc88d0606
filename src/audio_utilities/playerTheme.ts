import { createContext, useContext } from 'react';
import { argbToCss, withOpacity, type Color } from '../look/colors';
import type { ThemeData } from '../look/ThemeData';

/** The theme in effect on an audio page: the module's theme, else the app's. */
export const PlayerThemeContext = createContext<ThemeData | null>(null);

export function usePlayerTheme(): ThemeData {
  const theme = useContext(PlayerThemeContext);
  if (!theme) throw new Error('No player theme above this view');
  return theme;
}

/** A scheme colour at an opacity, as CSS. */
export const cssColor = (color: Color, opacity?: number): string =>
  argbToCss(opacity === undefined ? color : withOpacity(color, opacity));

/** The toolkit's highlight colour for the theme's brightness (a pressed or lit control). */
export const highlightColor = (theme: ThemeData): Color =>
  theme.brightness === 'dark' ? 0x40cccccc : 0x66bcbcbc;
