import { DashboardConfig } from '../../dashboard/DashboardConfig';
import { DashboardModule } from '../../dashboard/DashboardModule';
import { GalleryConfig } from '../../gallery/GalleryConfig';
import { GalleryModule } from '../../gallery/GalleryModule';
import { buildAppConfig } from '../../generated/buildAppConfig';
import type { AppBarAction } from '../../modules/AppBarAction';
import { AppConfig } from '../../modules/AppConfig';
import { materialIcon } from '../../look/IconGlyph';
import type { NavigatorObserver } from '../../navigation';
import { SearchBarCubit } from '../../search/SearchBarCubit';
import { OpenSearchBar } from '../../search/SearchBarEvent';

const openSearch: AppBarAction = {
  name: 'openSearch',
  label: 'Open search',
  icon: materialIcon(0xe567),
  perform: (context) => context.read(SearchBarCubit).add(new OpenSearchBar()),
};

/**
 * The app itself, with one addition the app has not: an app-bar button on the dashboard and the
 * gallery that opens the search field, so that the search views can be seen at work.
 */
export function searchHarness(): { config: AppConfig; extraObservers: readonly NavigatorObserver[] } {
  const app = buildAppConfig();
  const modules = app.modules.map((module) => {
    const config = module.config;
    if (module instanceof DashboardModule && config instanceof DashboardConfig)
      return new DashboardModule(module.cards, config.copyWith({ actions: [...config.actions, openSearch] }));
    if (module instanceof GalleryModule && config instanceof GalleryConfig)
      return new GalleryModule(module.cards, config.copyWith({ actions: [...config.actions, openSearch] }));
    return module;
  });
  return { config: new AppConfig({ ...app, modules }), extraObservers: [] };
}
