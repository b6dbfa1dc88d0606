import { createContext, useContext } from 'react';
import type { NavigatorState } from './NavigatorState';
import type { PageRoute, WillPopCallback } from './routes';
import { useEffect, useRef, useSyncExternalStore } from 'react';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<PageRoute | null>(null);

/** The navigator of this view. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route whose page holds this view. */
export function useRoute(): PageRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}

const NO_SUBSCRIPTION = () => () => undefined;

/** Whether this view's page is the one on top of its navigator (a view outside one counts as on top). */
export function useIsRouteOnTop(): boolean {
  const nav = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const onTop = () => !nav || !route || nav.top === route;
  return useSyncExternalStore(nav ? (onChange) => nav.subscribe(onChange) : NO_SUBSCRIPTION, onTop, onTop);
}

/** Asks `callback` before a back request leaves this view's page; answering false keeps it. */
export function useWillPop(callback: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => route.addWillPopCallback(() => latest.current()), [route]);
}
