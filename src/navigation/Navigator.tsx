import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
  type RefObject,
} from 'react';
import type { BackKey } from '../platform/backKey';
import { ValueProvider } from '../state';
import { NavigatorContext, RouteContext } from './navigatorContext';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorState } from './NavigatorState';
import { DOUBLE_TAP_TIMEOUT_MS } from './inputTiming';
import { RecentTap } from './recentTap';
import { noteOpener, restoreOpener } from './routeFocus';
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
    () => nav.routes,
  );
  const visibleFrom = firstVisibleIndex(stack);
  const stackRef = useRef<HTMLDivElement>(null);
  useFocusGuard(stackRef);
  useRouteFocus(nav, stack, stackRef);
  const settling = useSettlingTop(stack);

  return (
    <NavigatorContext.Provider value={nav}>
      {/* Also provided as a value, so that a command run outside a render (an app-bar action) finds it. */}
      <ValueProvider value={nav} type={NavigatorState}>
        <div ref={stackRef} style={stackStyle} data-nav="">
          {stack.map((route, index) => (
            <RouteLayer
              key={routeKey(route)}
              route={route}
              visible={index >= visibleFrom}
              current={index === stack.length - 1}
              first={index === 0}
            />
          ))}
          {settling && <div style={shieldStyle} data-nav-shield="" aria-hidden onMouseDown={keepFocus} />}
        </div>
      </ValueProvider>
    </NavigatorContext.Provider>
  );
}

// Over every page: takes the taps that come while the page on top has just changed.
const shieldStyle: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1, touchAction: 'none' };

// A tap the shield takes leaves the focus where it is: on the new page's heading, not the body.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * Whether the page on top has just changed (by a push or a pop) after a tap: for the system's
 * double-tap interval it takes no tap, so the second tap of a double tap does not land on what the
 * first one uncovered. Set in a layout effect, before anything of the new page is painted. A change
 * by the keyboard or the back key leaves input alone.
 */
function useSettlingTop(stack: readonly PageRoute[]): boolean {
  const top = stack[stack.length - 1];
  const lastTop = useRef(top);
  const [recentTap] = useState(() => new RecentTap());
  const [settling, setSettling] = useState(false);
  useLayoutEffect(() => recentTap.listen(window), [recentTap]);
  useLayoutEffect(() => {
    if (lastTop.current === top) return;
    lastTop.current = top;
    const afterTap = recentTap.changeFollowsTap(performance.now());
    setSettling(afterTap);
    if (!afterTap) return;
    const timer = setTimeout(() => setSettling(false), DOUBLE_TAP_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [top, recentTap]);
  return settling;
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

// The focus guard's module, once its chunk is in.
let loadedGuard: typeof import('./focusGuard') | undefined;

const currentLayer = (root: HTMLElement | null) =>
  root?.querySelector<HTMLElement>(':scope > [data-current="true"]') ?? null;

/** Fetches the focus guard once the stack is up (nothing needs it before the first input). */
function useFocusGuard(stackRef: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    void import('./focusGuard').then((loaded) => {
      loadedGuard = loaded;
      const root = stackRef.current;
      if (!live || !root) return;
      stop = loaded.keepFocusInApp(root, () => currentLayer(root));
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [stackRef]);
}

/**
 * Focus follows the stack: a control that opens a route is noted as the route is pushed (while it
 * still has the focus), and gets the focus back once that route is popped.
 */
function useRouteFocus(
  nav: NavigatorState,
  stack: readonly PageRoute[],
  stackRef: RefObject<HTMLDivElement | null>,
): void {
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
    if (gone.length === 0) return;
    // The nearest opener counts: the route that was on top. Without one that can take the focus
    // (a dialog that came by itself), the page now on top takes it.
    let restored = false;
    for (const route of gone.reverse()) restored = restoreOpener(route) || restored;
    const layer = currentLayer(stackRef.current);
    if (!restored && layer && !layer.contains(document.activeElement)) loadedGuard?.focusPage(layer);
  }, [stack, stackRef]);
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
    const shown = layer.current;
    if (first || !route.opaque || !shown) return;
    // With the focus guard's chunk, which the stack fetches once it is up: at once once it is in.
    if (loadedGuard) return loadedGuard.focusHeadingWhenShown(shown);
    let stop: (() => void) | undefined;
    let live = true;
    void import('./focusGuard').then(({ focusHeadingWhenShown }) => {
      if (live) stop = focusHeadingWhenShown(shown);
    });
    return () => {
      live = false;
      stop?.();
    };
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
