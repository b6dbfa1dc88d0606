/*
 * Turns page pushes and pops into navigation breadcrumbs for crash reporting.
 */
import { NavigatorObserver, type PageRoute } from '../../navigation';
import { crashReporting } from '../../platform/crashReporting';

/** The crash-reporting client's navigator observer: one breadcrumb per push and per pop. */
export class CrashReportingNavigatorObserver extends NavigatorObserver {
  /**
   * On a push the previous route is where the user came from.
   */
  override didPush(route: PageRoute, previousRoute: PageRoute | undefined): void {
    this.addNavigationBreadcrumb('didPush', previousRoute, route);
  }

  /**
   * On a pop the order turns round: the removed route is left and the previous one is shown again.
   */
  override didPop(route: PageRoute, previousRoute: PageRoute | undefined): void {
    this.addNavigationBreadcrumb('didPop', route, previousRoute);
  }

  private addNavigationBreadcrumb(
    state: string,
    from: PageRoute | undefined,
    to: PageRoute | undefined,
  ): void {
    const data: Record<string, string> = { state };
    // A missing route or an unnamed one leaves its key out of the data.
    if (from?.settings.name !== undefined) data.from = from.settings.name;
    if (to?.settings.name !== undefined) data.to = to.settings.name;
    crashReporting().addBreadcrumb({ type: 'navigation', category: 'navigation', data });
  }
}
