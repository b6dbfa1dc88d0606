import type { PageRoute } from './routes';

/** Told of the navigator's pushes and pops; a subclass overrides what it cares about. */
export class NavigatorObserver {
  /** `route` was pushed over `previousRoute` (undefined for the first page). */
  didPush(_route: PageRoute, _previousRoute: PageRoute | undefined): void {}

  /** `route` was popped, uncovering `previousRoute`. */
  didPop(_route: PageRoute, _previousRoute: PageRoute | undefined): void {}
}
