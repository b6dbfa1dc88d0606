import { memo, useEffect, useMemo, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { BackKey } from '../platform/backKey';
import { NavigatorContext, RouteContext } from './navigatorContext';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorState } from './NavigatorState';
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
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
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
    () => nav.routes,
  );
  const visibleFrom = firstVisibleIndex(stack);

  return (
    <NavigatorContext.Provider value={nav}>
      <div style={stackStyle} data-nav="">
        {stack.map((route, index) => (
          <RouteLayer
            key={routeKey(route)}
            route={route}
            visible={index >= visibleFrom}
            current={index === stack.length - 1}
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

const RouteLayer = memo(function RouteLayer(props: { route: PageRoute; visible: boolean; current: boolean }) {
  const { route, visible, current } = props;
  const page = useMemo(() => route.builder(), [route]);
  return (
    <div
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
