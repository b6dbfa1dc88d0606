import type { BackKey } from '../platform/backKey';
import type { NavigatorObserver } from './NavigatorObserver';
import { MissingRouteError, PageRoute, type RouteTable } from './routes';

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** The back path this navigator answers; none for a navigator that owns no back key. */
  readonly backKey?: BackKey;
}

/**
 * The navigator's stack and its operations; the `Navigator` view renders it. Views reach it with
 * `useNavigator()` and pass it wherever a navigation needs "the navigator of this view".
 */
export class NavigatorState {
  private stack: readonly PageRoute[];
  private routeTable: RouteTable;
  private observerList: readonly NavigatorObserver[];
  private readonly backKey: BackKey | undefined;
  private readonly changeListeners = new Set<() => void>();
  private started = false;
  // Back requests are handled one at a time, in the order they came: each waits for the one under
  // way (a page's will-pop callbacks may take a while, as a closing animation) and then pops the
  // page on top at its turn.
  private backQueue: Promise<unknown> = Promise.resolve();
  private backRequests = 0;

  constructor(options: NavigatorOptions) {
    this.routeTable = options.routes;
    this.observerList = options.observers ?? [];
    this.backKey = options.backKey;
    const first = this.routeNamed(options.initialRoute);
    first.markPushed();
    this.stack = [first];
  }

  /** The routes from the first page to the top; a new array after every change. */
  get routes(): readonly PageRoute[] {
    return this.stack;
  }

  get top(): PageRoute {
    return this.stack[this.stack.length - 1];
  }

  /** A rebuilt shell may hand over a new table or observer list; the stack stays. */
  update(routes: RouteTable, observers: readonly NavigatorObserver[]): void {
    this.routeTable = routes;
    this.observerList = observers;
  }

  /** Reports the first page to the observers and starts answering back requests; once. */
  start(): () => void {
    if (!this.started) {
      this.started = true;
      for (const observer of [...this.observerList]) observer.didPush(this.stack[0], undefined);
    }
    const stop = this.backKey?.listen(() => void this.handleBackRequest());
    this.reportDepth();
    return () => stop?.();
  }

  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes the table's route of that name; a name missing from the table throws. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.routeNamed(name) as PageRoute<T>);
  }

  /** Pushes a route made by the caller; answers its result once it is popped. */
  push<T = unknown>(route: PageRoute<T>): Promise<T | undefined> {
    route.markPushed();
    const below = this.top;
    this.stack = [...this.stack, route as PageRoute];
    this.changed();
    for (const observer of [...this.observerList]) observer.didPush(route as PageRoute, below);
    return route.popped;
  }

  /** Removes the page on top with `result`. The first page is never removed: nothing would show. */
  pop<T = unknown>(result?: T): void {
    if (!this.canPop()) return;
    const route = this.top;
    this.stack = this.stack.slice(0, -1);
    route.markPopped(result);
    this.changed();
    const below = this.top;
    for (const observer of [...this.observerList]) observer.didPop(route, below);
  }

  /**
   * A back request: once the requests before it are done, asks the top page's will-pop
   * callbacks, then pops. Answers true when the request was dealt with (popped or refused by the
   * page), false when there is nothing to pop.
   */
  maybePop<T = unknown>(result?: T): Promise<boolean> {
    this.backRequests += 1;
    let counted = true;
    const settle = () => {
      if (!counted) return;
      counted = false;
      this.backRequests -= 1;
    };
    const request = this.backQueue.then(() => this.popIfAllowed(result, settle));
    const done = () => {
      settle();
      this.reportDepth();
    };
    this.backQueue = request.then(done, done);
    return request;
  }

  /** `settle` takes the request off the queue's count just before the pop it makes, if any. */
  private async popIfAllowed<T>(result: T | undefined, settle: () => void): Promise<boolean> {
    const route = this.top;
    const allowed = await route.willPop();
    if (!allowed) return true;
    // Pushed over, or popped by other means, while the page was asked: that page is dealt with.
    if (route !== this.top) return true;
    if (!this.canPop()) return false;
    settle();
    this.pop(result);
    return true;
  }

  /** The back key or the browser's back button. */
  async handleBackRequest(): Promise<void> {
    const handled = await this.maybePop();
    if (!handled) this.backKey?.leaveApp();
  }

  private routeNamed(name: string): PageRoute {
    const builder = this.routeTable.get(name);
    if (!builder) throw new MissingRouteError(name);
    return new PageRoute({ builder, settings: { name } });
  }

  /**
   * The platform's back stack counts the pages that stay once the queued back requests are done,
   * so a request it has already taken is not given back to it while the request waits its turn.
   */
  private reportDepth(): void {
    this.backKey?.setDepth(Math.max(1, this.stack.length - this.backRequests));
  }

  private changed(): void {
    this.reportDepth();
    for (const listener of [...this.changeListeners]) listener();
  }
}
