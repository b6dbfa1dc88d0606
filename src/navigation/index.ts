export { Navigator, createNavigatorKey, type NavigatorKey, type NavigatorProps } from './Navigator';
export { NavigatorState, type NavigatorOptions } from './NavigatorState';
export { NavigatorObserver } from './NavigatorObserver';
export { useIsRouteOnTop, useNavigator, useRoute, useWillPop } from './navigatorContext';
export {
  MissingRouteError,
  PageRoute,
  type PageRouteOptions,
  type RouteBuilder,
  type RouteSettings,
  type RouteTable,
  type WillPopCallback,
} from './routes';
export {
  NavigationController,
  navigationController,
  ConcurrentModificationError,
} from './NavigationController';
export type { NavigationListener } from './NavigationListener';
export { DOUBLE_TAP_TIMEOUT_MS, oncePerTap } from './inputTiming';
