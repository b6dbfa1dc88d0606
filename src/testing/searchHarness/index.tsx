import IconButton from '@mui/material/IconButton';
import { DashboardConfig } from '../../dashboard/DashboardConfig';
import { DashboardModule } from '../../dashboard/DashboardModule';
import { GalleryConfig } from '../../gallery/GalleryConfig';
import { GalleryModule } from '../../gallery/GalleryModule';
import { buildAppConfig } from '../../generated/buildAppConfig';
import { AppBarAction } from '../../modules/AppBarAction';
import { AppConfig } from '../../modules/AppConfig';
import { materialIcon } from '../../look/IconGlyph';
import type { NavigatorObserver } from '../../navigation';
import { SearchBarCubit } from '../../search/SearchBarCubit';
import { OpenSearchBar } from '../../search/SearchBarEvent';
import { useCubit } from '../../state';
import { Glyph } from '../../look/Glyph';

function OpenSearchButton() {
  const searchBar = useCubit(SearchBarCubit);
  return (
    <IconButton color="inherit" aria-label="Open search" onClick={() => searchBar.add(new OpenSearchBar())}>
      <Glyph glyph={materialIcon(0xe567)} />
    </IconButton>
  );
}

const openSearch = new AppBarAction(<OpenSearchButton />, { label: 'Open search', onSelected: () => {} });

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
