import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import type { BackKey } from '../platform/backKey';
import { NavigatorContext, RouteContext } from './navigatorContext';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorState } from './NavigatorState';
import { focusHeadingWhenShown, noteOpener, restoreOpener } from './routeFocus';
import type { PageRoute, RouteTable } from './routes';

/** A handle to the navigator's state for code outside its views. */
export interface NavigatorKey {
  current: NavigatorState | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

export interface NavigatorProps {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly navigatorKey?: NavigatorKey;
  /** The back path the navigator answers (browser history, phone back key). */
  readonly backKey?: BackKey;
}

const NO_OBSERVERS: readonly NavigatorObserver[] = [];

const stackStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
// Each page is a stacking context of its own, so nothing of a page below (a header raised over
// its content) is drawn over a page or a drawer above it.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto', isolation: 'isolate' };
// Covered pages keep their layout (and so their scroll offsets) but are not painted.
const coveredStyle: CSSProperties = { ...layerStyle, visibility: 'hidden' };

/** A stack of pages: only the top one takes input; the ones below stay mounted with their state. */
export function Navigator(props: NavigatorProps) {
  const { routes, initialRoute, navigatorKey, backKey } = props;
  const observers = props.observers ?? NO_OBSERVERS;
  const [nav] = useState(() => new NavigatorState({ routes, initialRoute, observers, backKey }));
  nav.update(routes, observers);

  useEffect(() => {
    if (navigatorKey) navigatorKey.current = nav;
    const stop = nav.start();
    return () => {
      stop();
      if (navigatorKey?.current === nav) navigatorKey.current = null;
    };
  }, [nav, navigatorKey]);

  const stack = useSyncExternalStore(
    (onChange) => nav.subscribe(onChange),
    () => nav.routes,
  );
  const visibleFrom = firstVisibleIndex(stack);
  useRouteFocus(nav, stack);

  return (
    <NavigatorContext.Provider value={nav}>
      <div style={stackStyle} data-nav="">
        {stack.map((route, index) => (
          <RouteLayer
            key={routeKey(route)}
            route={route}
            visible={index >= visibleFrom}
            current={index === stack.length - 1}
            first={index === 0}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** The lowest route still painted: every route above it is see-through. */
function firstVisibleIndex(stack: readonly PageRoute[]): number {
  let index = stack.length - 1;
  while (index > 0 && !stack[index].opaque) index -= 1;
  return index;
}

const keys = new WeakMap<PageRoute, string>();
let nextKey = 0;
function routeKey(route: PageRoute): string {
  let key = keys.get(route);
  if (key === undefined) {
    key = `route-${nextKey++}`;
    keys.set(route, key);
  }
  return key;
}

/**
 * Focus follows the stack: a control that opens a route is noted as the route is pushed (while it
 * still has the focus), and gets the focus back once that route is popped.
 */
function useRouteFocus(nav: NavigatorState, stack: readonly PageRoute[]): void {
  useEffect(
    () =>
      nav.subscribe(() => {
        const routes = nav.routes;
        if (routes.length > 0) noteOpenerOnce(routes[routes.length - 1]);
      }),
    [nav],
  );
  const shown = useRef(stack);
  useLayoutEffect(() => {
    const gone = shown.current.filter((route) => !stack.includes(route));
    shown.current = stack;
    // The nearest opener counts: the route that was on top.
    for (const route of gone.reverse()) restoreOpener(route);
  }, [stack]);
}

const noted = new WeakSet<PageRoute>();
function noteOpenerOnce(route: PageRoute): void {
  if (noted.has(route)) return;
  noted.add(route);
  noteOpener(route);
}

const RouteLayer = memo(function RouteLayer(props: {
  route: PageRoute;
  visible: boolean;
  current: boolean;
  first: boolean;
}) {
  const { route, visible, current, first } = props;
  const page = useMemo(() => route.builder(), [route]);
  const layer = useRef<HTMLDivElement>(null);
  // A page pushed over another starts with the focus on its heading; an overlay (drawer, dialog)
  // places the focus itself.
  useEffect(() => {
    if (first || !route.opaque || !layer.current) return;
    return focusHeadingWhenShown(layer.current);
  }, [first, route]);
  return (
    <div
      ref={layer}
      style={visible ? layerStyle : coveredStyle}
      inert={!current}
      aria-hidden={current ? undefined : true}
      data-route={route.settings.name ?? ''}
      data-current={current ? 'true' : 'false'}
    >
      <RouteContext.Provider value={route}>{page}</RouteContext.Provider>
    </div>
  );
});
