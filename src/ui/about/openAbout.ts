import type { NavigatorState } from '../../navigation';

/** The route of the About page, pushed directly: no interstitial, no navigation event. */
export const ABOUT_ROUTE = '/about';

export function openAbout(context: NavigatorState): void {
  void context.pushNamed(ABOUT_ROUTE);
}
