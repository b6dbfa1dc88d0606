import { PageRoute } from '../navigation';
import { localPageAsset } from './appLinks';
import { errorPageAsset } from './errorPage';
import { loadPageText } from './pageText';
import type { WebsiteConfig } from './WebsiteConfig';
import type { WebsiteContext } from './WebsiteContext';

/**
 * Opens a page shipped with the module in a new page over this one, or the error page when
 * there is no such page (or its path would leave the module's folder). The route has no name
 * and does not pass the navigation controller.
 */
export async function openLocalPage(
  route: string,
  context: WebsiteContext,
  path: string,
  config: WebsiteConfig,
): Promise<void> {
  let url = errorPageAsset;
  try {
    const asset = localPageAsset(route, path);
    if (asset === undefined) throw new Error(`Not a page of ${route}: ${path}`);
    await loadPageText(asset);
    url = asset;
  } catch {
    url = errorPageAsset;
  }
  const page = config.copyWith({ url });
  void context.navigator.push(new PageRoute({ builder: () => context.pageFor(page) }));
}
