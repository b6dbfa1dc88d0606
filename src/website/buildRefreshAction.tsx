import { AppBarAction } from '../modules/AppBarAction';
import type { ThemeData } from '../look/ThemeData';
import type { Color } from '../look/colors';
import { RefreshActionItem } from './RefreshActionItem';
import type { WebsiteCubit } from './WebsiteCubit';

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

/** The page's refresh action; it always stands first, so its overflow entry is never shown. */
export function buildRefreshAction(cubit: WebsiteCubit, theme: ThemeData): AppBarAction {
  return new AppBarAction(<RefreshActionItem color={actionIconColor(theme)} />, {
    label: 'Refresh',
    onSelected: () => void cubit.reload(),
  });
}
