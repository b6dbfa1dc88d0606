import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { AppConfig } from '../modules/AppConfig';
import { Navigator, createNavigatorKey, type NavigatorKey, type NavigatorObserver } from '../navigation';
import { backKey } from '../platform/backKey';
import { CubitProvider, ValueProvider, useCubit, useRead } from '../state';
import { hasDrawnBaseline } from '../look/drawnRules';
import { toMuiTheme } from '../look/muiTheme';
import { AppCubit } from '../modules/AppCubit';
import { AppRouteObserver } from './AppRouteObserver';
import { AppState } from '../modules/AppState';
import type { AppRootHooks } from './appRootHooks';
import { buildRouteTable } from './routeTable';

export interface AppProps {
  readonly config: AppConfig;
  /** Observers after the app's route observer (the crash-reporting client's). */
  readonly extraObservers?: readonly NavigatorObserver[];
  /** What start-up runs around the root's life. */
  readonly rootHooks?: AppRootHooks;
}

const NONE: readonly NavigatorObserver[] = [];

/** The root view: the app's configuration and app-wide state for every view, and the app shell. */
export function App({ config, extraObservers = NONE, rootHooks }: AppProps) {
  // Created before the first build, so pages built below already find the root's services ready.
  const [navigatorKey] = useState<NavigatorKey>(() => {
    rootHooks?.created(config);
    return createNavigatorKey();
  });
  useEffect(() => () => rootHooks?.disposed(), [rootHooks]);

  return (
    <ValueProvider value={config}>
      <CubitProvider type={AppCubit} create={() => new AppCubit(new AppState({ route: '/' }))}>
        <AppShell navigatorKey={navigatorKey} extraObservers={extraObservers} />
      </CubitProvider>
    </ValueProvider>
  );
}

function AppShell(props: { navigatorKey: NavigatorKey; extraObservers: readonly NavigatorObserver[] }) {
  const { navigatorKey, extraObservers } = props;
  const config = useRead(AppConfig);
  const appCubit = useCubit(AppCubit);
  const routes = useMemo(() => buildRouteTable(config.modules), [config]);
  const observers = useMemo(
    () => [new AppRouteObserver(appCubit), ...extraObservers],
    [appCubit, extraObservers],
  );
  // The same theme in light and dark system modes: no dark theme is configured.
  const theme = useMemo(() => toMuiTheme(config.theme), [config]);

  // The buttons' press ripple, once the app has taken the page over (the drawn markup stays as it is
  // drawn until then); its code comes apart from the first screen.
  useEffect(() => {
    let live = true;
    let uninstall: (() => void) | undefined;
    import('../look/inkRipple').then(
      ({ installInkRipple }) => {
        if (live) uninstall = installInkRipple(document);
      },
      // Without it the buttons work all the same, and show no ripple.
      () => {},
    );
    return () => {
      live = false;
      uninstall?.();
    };
  }, []);
  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = 'en-US';
  }, [config]);

  return (
    <ThemeProvider theme={theme}>
      <PageBaseline />
      <Navigator
        routes={routes}
        initialRoute={config.initialRoute}
        observers={observers}
        navigatorKey={navigatorKey}
        backKey={backKey()}
      />
    </ThemeProvider>
  );
}

/**
 * The page's base rules. Those drawn with the first screen stay in the page, so the takeover has no
 * style sheet to make anew and the page none to restyle; a page without them gets them made here.
 * They add no element to the view, so the drawn markup and the first frame agree either way.
 */
function PageBaseline() {
  const [drawn] = useState(hasDrawnBaseline);
  return drawn ? null : <CssBaseline />;
}
