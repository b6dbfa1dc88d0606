/*
 * Copies the name of the route now on top into the app cubit after each push or pop, so views can
 * follow navigation through app state.
 */
import { NavigatorObserver, type PageRoute } from '../navigation';
import type { AppCubit } from '../modules/AppCubit';

/** Keeps `AppState.route` in step with the navigator. */
export class AppRouteObserver extends NavigatorObserver {
  constructor(private readonly appCubit: AppCubit) {
    super();
  }

  override didPush(route: PageRoute, _previousRoute: PageRoute | undefined): void {
    this.appCubit.onRouteChanged(route.settings.name);
  }

  /**
   * The route uncovered by the pop becomes current; with none beneath, undefined is passed on.
   */
  override didPop(_route: PageRoute, previousRoute: PageRoute | undefined): void {
    this.appCubit.onRouteChanged(previousRoute?.settings.name);
  }
}
