import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { AppConfig } from '../modules/AppConfig';
import { useNavigator } from '../navigation';
import { useMaybeRead, useRead } from '../state';
import type { AppDrawer } from '../modules/AppDrawer';
import { openDrawer } from './drawer/openDrawer';
import { BOTTOM_INSET_VARIABLE } from './bottomInset';
import { ScaffoldContext, type ScaffoldHandle } from './scaffoldContext';
import { ThemeData } from '../look/ThemeData';
import { useDrawerEdgeSwipe } from './useDrawerEdgeSwipe';

export interface ScaffoldProps {
  /** The page's drawer; none gives the page no drawer. */
  readonly drawer?: AppDrawer;
  /** What stands under the body (the banner slot and the bottom bar). */
  readonly bottomNavigationBar?: ReactNode;
  readonly children: ReactNode;
}

/**
 * A transparent page layout: the body over the full height left by the bottom bar, and, with a
 * drawer, the means to open it (the app bar's menu button, a swipe from the screen edge).
 */
export function Scaffold({ drawer, bottomNavigationBar, children }: ScaffoldProps) {
  const nav = useNavigator();
  const ambient = useMaybeRead(ThemeData);
  const appTheme = useRead(AppConfig).theme;
  const theme = ambient ?? appTheme;
  const open = useCallback(() => {
    if (drawer) openDrawer(nav, drawer, theme);
  }, [drawer, nav, theme]);
  const swipe = useDrawerEdgeSwipe(drawer ? open : undefined);
  const handle = useMemo<ScaffoldHandle>(() => ({ openDrawer: drawer ? open : undefined }), [drawer, open]);
  const bottomArea = useBottomInsetVariable();
  return (
    <ScaffoldContext.Provider value={handle}>
      <Box
        {...swipe}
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
    const publish = () => layer.style.setProperty(BOTTOM_INSET_VARIABLE, `${element.offsetHeight}px`);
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
