import { materialIcon } from '../look/IconGlyph';
import { busyWhile, type AppBarAction } from '../modules/AppBarAction';
import { WebsiteCubit } from './WebsiteCubit';
import { WebsiteLoading } from './WebsiteState';

/** Loads the page again; a spinner stands in its place while the page loads. */
const RefreshAction: AppBarAction = {
  name: 'refresh',
  label: 'Refresh',
  icon: materialIcon(0xe514),
  busy: busyWhile(WebsiteCubit, (state) => state instanceof WebsiteLoading),
  perform: (context) => void context.read(WebsiteCubit).reload(),
};

/** The page's refresh action; it always stands first, so its overflow entry is never shown. */
export function buildRefreshAction(): AppBarAction {
  return RefreshAction;
}

/** The web page's app-bar actions: the refresh action before the module's own. */
export function websiteActions(own: readonly AppBarAction[]): readonly AppBarAction[] {
  return [buildRefreshAction(), ...own];
}
