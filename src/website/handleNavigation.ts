import { developerLog } from '../platform/developerLog';
import { NavigationActionPolicy, type NavigationAction, type WebViewController } from '../platform/webView';
import { navigationController } from '../navigation';
import { launchExternalUrl } from '../services/links/launchExternalUrl';
import { isAppLink, isHandedOff, isScriptAddress, parseAppLink } from './appLinks';
import { openLocalPage } from './openLocalPage';
import { WebsiteConfig } from './WebsiteConfig';
import type { WebsiteContext } from './WebsiteContext';

export const LOG_NAME = 'WebsitePage';

/**
 * The web view asks before every navigation: an app link (its scheme found anywhere in the
 * address) opens a module or a shipped page, a mail, phone, message or store address (by its own
 * scheme) goes to another app, and anything else loads in the view.
 */
export async function handleNavigation(
  context: WebsiteContext,
  _controller: WebViewController,
  action: NavigationAction,
): Promise<NavigationActionPolicy> {
  const address = action.url;
  if (address === undefined) return NavigationActionPolicy.allow;

  if (isAppLink(address)) {
    try {
      const { path, route } = parseAppLink(address);
      const found = context.modules.find((module) => module.config.route === route);
      if (found) {
        if (found.config instanceof WebsiteConfig && path !== '') {
          void openLocalPage(route, context, path, found.config);
        } else {
          void navigationController.get().navigateTo(context.navigator, found.config);
        }
      }
      return NavigationActionPolicy.cancel;
    } catch (error) {
      developerLog(String(error), { name: LOG_NAME });
      return NavigationActionPolicy.allow;
    }
  }

  if (isHandedOff(address)) {
    // Not caught: a refused hand-off reaches crash reporting.
    void launchExternalUrl(address);
    return NavigationActionPolicy.cancel;
  }

  // A script address would run inside the page: it is never followed.
  if (isScriptAddress(address)) return NavigationActionPolicy.cancel;

  return NavigationActionPolicy.allow;
}
