/*
 * Mounts modules in the layers their pages are drawn under, the configuration provider, the MUI
 * theme and a navigator, by way of Testing Library. renderFrame turns the modules into a route
 * table and returns the navigator state, which pushRoute then takes to open further pages. The
 * page modules share one configuration kind and differ only in the view that buildPage returns.
 */
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { AppConfig, type AppConfigFields } from '../modules/AppConfig';
import { Module } from '../modules/Module';
import { ModuleConfig, type ModuleConfigFields } from '../modules/ModuleConfig';
import { fontAwesomeSolid } from '../look/IconGlyph';
import { useModuleConfigByRoute } from '../modules/moduleConfigByRoute';
import { Navigator, createNavigatorKey, type NavigatorState } from '../navigation';
import { ValueProvider } from '../state';
import { toMuiTheme } from '../look/muiTheme';
import { PageScaffold } from '../ui/PageScaffold';
import { testAppConfig } from './testAppConfig';

/** A module kind whose page is the page frame around a line of text. */
export class FramedPageConfig extends ModuleConfig {
  constructor(fields: Pick<ModuleConfigFields, 'route' | 'title'> & Partial<ModuleConfigFields>) {
    // The caller's fields are spread last and so win over these defaults: passing `bannerEnabled:
    // true` turns the banner on.
    super({ icon: fontAwesomeSolid(0xf15c), navigationType: 'backButton', bannerEnabled: false, ...fields });
  }
  get typeName() {
    return 'FramedPageConfig';
  }
}

function FramedPage({ module }: { module: FramedPageModule }) {
  const config = useModuleConfigByRoute(module, FramedPageConfig);
  return <PageScaffold config={config} body={<p>{`Body of ${config.title}`}</p>} />;
}

export class FramedPageModule extends Module<FramedPageConfig> {
  buildPage(): ReactNode {
    return <FramedPage module={this} />;
  }
  findCard(cardId: string) {
    return this.cards.get(cardId);
  }
}

export const framedPage = (
  fields: Pick<ModuleConfigFields, 'route' | 'title'> & Partial<ModuleConfigFields>,
) => new FramedPageModule(new Map(), new FramedPageConfig(fields));

/** A page that builds its frame again, in place, at each press of its button ("Build <n>"). */
function RebuildingPage({ module }: { module: FramedPageModule }) {
  const config = useModuleConfigByRoute(module, FramedPageConfig);
  // The count starts at 1, so the page first reads "Build 1" and after one press "Build 2". The
  // scaffold keeps its place in the tree and receives a new body.
  const [builds, setBuilds] = useState(1);
  return (
    <PageScaffold
      config={config}
      body={<button onClick={() => setBuilds((n) => n + 1)}>{`Build ${builds}`}</button>}
    />
  );
}

class RebuildingPageModule extends FramedPageModule {
  override buildPage(): ReactNode {
    return <RebuildingPage module={this} />;
  }
}

export const rebuildingPage = (
  fields: Pick<ModuleConfigFields, 'route' | 'title'> & Partial<ModuleConfigFields>,
) => new RebuildingPageModule(new Map(), new FramedPageConfig(fields));

/** Renders the app shell (configuration, theme, navigator) over the given modules. */
export function renderFrame(
  modules: readonly Module[],
  initialRoute: string,
  overrides: Partial<AppConfigFields> = {},
): { nav: NavigatorState; config: AppConfig } {
  const base = testAppConfig(modules, initialRoute);
  // Overrides reach the configuration only. The route table and the navigator's first route still
  // come from the `modules` and `initialRoute` arguments.
  const config = new AppConfig({ ...base, ...overrides });
  // Each route maps to a function, so a page is built when that function is called and not here.
  // Of two modules with the same route, the later one wins.
  const routes = new Map(modules.map((m) => [m.config.route, () => m.buildPage()]));
  const key = createNavigatorKey();
  render(
    <ValueProvider value={config}>
      <ThemeProvider theme={toMuiTheme(config.theme)}>
        <Navigator routes={routes} initialRoute={initialRoute} navigatorKey={key} />
      </ThemeProvider>
    </ValueProvider>,
  );
  // The assertion relies on the navigator having filled the key during the synchronous render
  // above.
  return { nav: key.current!, config };
}

/** Pushes a named route and lets the page settle. */
export function pushRoute(nav: NavigatorState, name: string): void {
  // `void` drops the promise, so the callback returns nothing and `act` stays synchronous; callers
  // need not await it.
  act(() => void nav.pushNamed(name));
}
