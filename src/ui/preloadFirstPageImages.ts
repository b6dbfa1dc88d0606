import type { AppConfig } from '../modules/AppConfig';
import { assetUrl } from '../modules/assetBundle';
import type { AssetImage } from '../modules/images';

/**
 * Starts fetching and decoding the pictures of the page the app opens on (its header and its
 * background) while the services start, so that the first frame finds them ready rather than
 * asking for them only once it is drawn. A picture that fails here fails again, visibly, where
 * the page paints it.
 */
export function preloadFirstPageImages(config: AppConfig, doc: Document = document): void {
  const page = config.modules.find((module) => module.config.route === config.initialRoute)?.config;
  if (!page) return;
  const images: (AssetImage | undefined)[] = [page.headerImage?.image, page.backgroundImage];
  for (const image of images) {
    if (!image) continue;
    let address: string;
    try {
      address = assetUrl(image.assetName, doc.baseURI);
    } catch {
      continue;
    }
    const picture = new Image();
    picture.src = address;
    picture.decode().catch(() => {});
  }
}
