import type { Color } from '../look/colors';
import type { ThemeData } from '../look/ThemeData';

/** The colour of the app bar's action icons in the page's theme. */
export function actionIconColor(theme: ThemeData): Color {
  const bar = theme.appBarTheme;
  const scheme = theme.colorScheme;
  return (
    bar?.actionsIconTheme?.color ??
    bar?.iconTheme?.color ??
    (scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary)
  );
}
