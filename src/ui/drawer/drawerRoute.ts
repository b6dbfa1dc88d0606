import { PageRoute, type NavigatorState } from '../../navigation';

/**
 * The drawer stands on the navigator as a see-through route of its own while it is open, so that
 * the back key, Escape and a tap beside the panel close it by popping, and an entry closes it (one
 * pop) before it navigates. The panel itself is drawn by the page, which can follow a finger
 * before the route exists.
 */
export function pushDrawerRoute(nav: NavigatorState): PageRoute {
  const route = new PageRoute({ builder: () => null, opaque: false });
  void nav.push(route);
  return route;
}
