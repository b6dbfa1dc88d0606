import type { ModuleConfig } from '../modules/ModuleConfig';
import { sharedValue } from '../state';
import type { NavigationListener } from './NavigationListener';
import type { NavigatorState } from './NavigatorState';
import type { PageRoute } from './routes';

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the navigation listeners changed');
    this.name = 'ConcurrentModificationError';
  }
}

const always = () => true;

/** Whether the page on top of `context` now is still the one on top. */
function askedFrom(context: NavigatorState): () => boolean {
  const asker = context.top;
  return () => context.top === asker && asker.isActive;
}

/** Where the controller sends its analytics event; start-up hands in the app's event sink. */
export type NavigationEventSink = (name: string, parameters: Readonly<Record<string, string>>) => unknown;

/**
 * Every navigation to a module passes through here: the listeners may take it over (to show an
 * interstitial first); otherwise it is performed at once. `context` is the navigator of the view.
 */
export class NavigationController {
  private readonly registered: NavigationListener[] = [];

  /** In registration order; start-up adds them, nothing removes one. */
  get listeners(): readonly NavigationListener[] {
    return this.registered;
  }

  addListener(listener: NavigationListener): void {
    this.registered.push(listener);
  }

  /** Receives "v3-navigation"; what it answers is not awaited, so its failures stay uncaught. */
  eventSink: NavigationEventSink = () => undefined;

  // Navigations started and not yet performed or handed to a listener, by what they open.
  private readonly underWay = new Map<string, Promise<void>>();

  /** Completes once the navigation has been started, before the page is pushed. */
  async navigateTo(context: NavigatorState, config: ModuleConfig): Promise<void> {
    await this.openModule(config, context);
  }

  /** Closes the open drawer (the route on top), then opens the module. */
  async navigateFromDrawer(context: NavigatorState, config: ModuleConfig): Promise<void> {
    context.pop();
    await this.openModule(config, context);
  }

  async openModule(config: ModuleConfig, context: NavigatorState): Promise<void> {
    const stillWanted = askedFrom(context);
    // Not awaited: a failure surfaces as an uncaught error, for crash reporting.
    void this.navigateOnce(config.route, () =>
      this.navigate(config, () => this.pushModuleRoute(context, config), stillWanted),
    );
  }

  /** Opens a page made by the caller (the gallery's picture viewer) as a navigation to `target`. */
  pushPage(target: ModuleConfig, context: NavigatorState, route: PageRoute): void {
    const stillWanted = askedFrom(context);
    void this.navigateOnce(`page over ${target.route}`, () =>
      this.navigate(target, () => void context.push(route), stillWanted),
    );
  }

  /**
   * A second request for what a navigation still under way opens (a double tap on a card) joins
   * that navigation instead of pushing the page twice.
   */
  private navigateOnce(key: string, start: () => Promise<void>): Promise<void> {
    const running = this.underWay.get(key);
    if (running) return running;
    const navigation = start().finally(() => this.underWay.delete(key));
    this.underWay.set(key, navigation);
    return navigation;
  }

  /**
   * `stillWanted` answers whether the page that asked for the navigation is still the one on top;
   * once it is not (Back was pressed meanwhile), the navigation is dropped, before the listeners
   * are asked and again before it is performed.
   */
  async navigate(
    target: ModuleConfig,
    proceed: () => void,
    stillWanted: () => boolean = always,
  ): Promise<void> {
    if (await this.checkPermissions(target)) return;
    if (!stillWanted()) return;
    const proceedNavigation = () => {
      if (stillWanted()) this.proceedNavigation(target, proceed);
    };
    let taken = false;
    // Every listener is asked, also after one has taken the navigation over.
    this.walkListeners((listener) => {
      if (listener.onNavigationRequested(target, proceedNavigation)) taken = true;
    });
    if (!taken) proceedNavigation();
  }

  /**
   * No module declares permissions. The answer still comes in a later turn of the event loop, so
   * the caller (and whoever waits for `navigateTo`) goes on before any listener is asked.
   */
  checkPermissions(_target: ModuleConfig): Promise<boolean> {
    return new Promise((resolve) => setTimeout(() => resolve(false), 0));
  }

  proceedNavigation(target: ModuleConfig, proceed: () => void): void {
    void this.eventSink('v3-navigation', { to: target.typeName });
    this.walkListeners((listener) => listener.onNavigated(target));
    proceed();
  }

  pushModuleRoute(context: NavigatorState, config: ModuleConfig): void {
    void context.pushNamed(config.route);
  }

  private walkListeners(visit: (listener: NavigationListener) => void): void {
    const walked = this.listeners;
    const length = walked.length;
    for (let i = 0; i < length; i++) {
      visit(walked[i]);
      if (walked.length !== length) throw new ConcurrentModificationError();
    }
  }
}

/** The app's one navigation controller, made on first use. */
export const navigationController = sharedValue('navigation controller', () => new NavigationController());
