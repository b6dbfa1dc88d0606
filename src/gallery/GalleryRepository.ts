import { ContentSourceResponse, NoParams, type PictureListMeta } from '../modules/ContentSource';
import type { Picture } from './Picture';
import type { PictureCollection } from './PictureCollection';

/** Where the gallery's pictures come from. */
export abstract class GalleryRepositoryBase {
  abstract getPictures(params: NoParams): Promise<ContentSourceResponse<Picture, PictureListMeta>>;
}

/** Serves the configured collection as it is: the pictures ship with the app. */
export class GalleryRepository extends GalleryRepositoryBase {
  constructor(readonly pictureCollection: PictureCollection) {
    super();
  }

  async getPictures(
    _params: NoParams = new NoParams(),
  ): Promise<ContentSourceResponse<Picture, PictureListMeta>> {
    return new ContentSourceResponse<Picture, PictureListMeta>({ data: this.pictureCollection.pictures });
  }
}
