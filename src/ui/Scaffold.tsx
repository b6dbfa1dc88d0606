import Box from '@mui/material/Box';
import {
  lazy,
  Suspense,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppConfig } from '../modules/AppConfig';
import { useNavigator } from '../navigation';
import { useMaybeRead, useRead } from '../state';
import type { AppDrawer } from '../modules/AppDrawer';
import { pushDrawerRoute } from './drawer/drawerRoute';
import type { PageRoute } from '../navigation';
import { BOTTOM_INSET_VARIABLE, publishLength } from './bottomInset';
import { ScaffoldContext, type ScaffoldHandle } from './scaffoldContext';
import { useFirstFrame } from './useFirstFrame';
import { ThemeData } from '../look/ThemeData';

// The drawer's views load just after the first screen, not with it.
const PageDrawer = lazy(() => import('./drawer/PageDrawer'));

export interface ScaffoldProps {
  /** The page's drawer; none gives the page no drawer. */
  readonly drawer?: AppDrawer;
  /** What stands under the body (the banner slot and the bottom bar). */
  readonly bottomNavigationBar?: ReactNode;
  readonly children: ReactNode;
}

/**
 * A transparent page layout: the body over the full height left by the bottom bar, and, with a
 * drawer, its panel and the means to open it (the app bar's menu button, a swipe from the edge).
 */
export function Scaffold({ drawer, bottomNavigationBar, children }: ScaffoldProps) {
  const nav = useNavigator();
  const ambient = useMaybeRead(ThemeData);
  const appTheme = useRead(AppConfig).theme;
  const theme = ambient ?? appTheme;
  const [drawerRoute, setDrawerRoute] = useState<PageRoute | null>(null);
  const openRoute = useRef<PageRoute | null>(null);
  const open = useCallback(() => {
    if (!drawer || openRoute.current) return;
    const route = pushDrawerRoute(nav);
    openRoute.current = route;
    setDrawerRoute(route);
  }, [drawer, nav]);
  // Closed in the same render as the pop, so a page pushed from the drawer gets the focus.
  useLayoutEffect(
    () =>
      nav.subscribe(() => {
        const route = openRoute.current;
        if (!route || nav.routes.includes(route)) return;
        openRoute.current = null;
        setDrawerRoute(null);
      }),
    [nav],
  );
  // The drawer's route guards nothing, so it goes at once: the panel starts closing from where the
  // finger let it go, in the same frame.
  const close = useCallback(() => {
    if (openRoute.current && nav.top === openRoute.current) nav.pop();
  }, [nav]);
  const handle = useMemo<ScaffoldHandle>(() => ({ openDrawer: drawer ? open : undefined }), [drawer, open]);
  const bottomArea = useBottomInsetVariable();
  // The drawer's code arrives after the first frame: drawn into that frame, it would leave the
  // drawing made at build time with a boundary still waiting, which the app would draw anew.
  const firstFrame = useFirstFrame();
  return (
    <ScaffoldContext.Provider value={handle}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: 'transparent',
        }}
      >
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {children}
        </Box>
        <Box ref={bottomArea} sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
          {bottomNavigationBar}
        </Box>
      </Box>
      {drawer && !firstFrame && (
        <Suspense fallback={null}>
          <PageDrawer
            drawer={drawer}
            ambient={theme}
            open={drawerRoute !== null}
            onOpen={open}
            onClose={close}
          />
        </Suspense>
      )}
    </ScaffoldContext.Provider>
  );
}

/**
 * Publishes the height of the page's bottom area on the page's route layer, where the page's
 * snack bars (inside the frame or around it) read it.
 */
export function useBottomInsetVariable() {
  const area = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = area.current;
    const layer = element?.closest<HTMLElement>('[data-route]');
    if (!element || !layer) return;
    const publish = () => publishLength(layer, BOTTOM_INSET_VARIABLE, element.offsetHeight);
    if (typeof ResizeObserver === 'undefined') {
      publish();
      return;
    }
    // The observer's first report comes with the page's first layout, before it is painted:
    // reading the height here would lay the page out once more, and alone.
    const observer = new ResizeObserver(publish);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return area;
}
