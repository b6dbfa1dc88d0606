import { GalleryConfig } from '../../gallery/GalleryConfig';
import { GalleryModule } from '../../gallery/GalleryModule';
import { PictureCollection } from '../../gallery/PictureCollection';
import { buildAppConfig } from '../../generated/buildAppConfig';
import type { AppConfig } from '../../modules/AppConfig';
import type { NavigatorObserver } from '../../navigation';
import { SocketError } from '../../platform/connectivity';
import { testAppConfig } from '../testAppConfig';

/**
 * The app's own gallery as the first page, with one difference: its collection fails to load
 * like a download while the browser is offline, so that a refresh can fail for lack of network.
 */
export function galleryHarness(): { config: AppConfig; extraObservers: readonly NavigatorObserver[] } {
  const gallery = buildAppConfig().modules.find((m) => m.config instanceof GalleryConfig) as GalleryModule;
  const pictures = gallery.config.pictureCollection.pictures;
  const collection = new PictureCollection({ pictures });
  Object.defineProperty(collection, 'pictures', {
    get() {
      if (!navigator.onLine) throw new SocketError('Failed host lookup: the device is offline');
      return pictures;
    },
  });
  const config = gallery.config.copyWith({ pictureCollection: collection });
  const module = new GalleryModule(gallery.cards, config);
  return { config: testAppConfig([module], config.route, 'Gallery Harness'), extraObservers: [] };
}
