import type { ModuleConfig } from '../modules/ModuleConfig';

/** Offered every navigation to a module before it happens (the ad managers, the analytics observer). */
export interface NavigationListener {
  /** True takes the navigation over: the listener then calls `proceed` itself, once, later. */
  onNavigationRequested(target: ModuleConfig, proceed: () => void): boolean;
  /** Told of every navigation that is performed, just before the page is pushed. */
  onNavigated(target: ModuleConfig): void;
}
