import { lazy, Suspense } from 'react';
import { PageRoute, type NavigatorState } from '../../navigation';
import type { ThemeData } from '../../look/ThemeData';
import type { AppDrawer } from '../../modules/AppDrawer';

// The drawer's views load when it first opens, not with the first screen.
const DrawerOverlay = lazy(() => import('./DrawerOverlay'));

/**
 * Opens the drawer as a see-through route over the page, so that the back key, Escape and a tap
 * beside the panel close it by popping, and an entry closes it before it navigates.
 */
export function openDrawer(nav: NavigatorState, drawer: AppDrawer, ambient: ThemeData): void {
  void nav.push(
    new PageRoute({
      builder: () => (
        <Suspense fallback={null}>
          <DrawerOverlay drawer={drawer} ambient={ambient} />
        </Suspense>
      ),
      opaque: false,
    }),
  );
}
