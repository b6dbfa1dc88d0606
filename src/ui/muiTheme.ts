import { createTheme, type Theme } from '@mui/material/styles';
import type { ThemeData } from './theme/ThemeData';

/** The MUI theme of an app or module theme. */
export function toMuiTheme(_theme: ThemeData): Theme {
  return createTheme();
}
