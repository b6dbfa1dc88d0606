import type { AssetImage } from '../modules/images';
import { Equatable } from '../state';

/** One picture of the gallery, shipped with the app as an asset. */
export class Picture extends Equatable {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    /** The name the picture's file is shared under. */
    readonly fileName: string,
  ) {
    super();
  }

  get props() {
    return [this.title, this.description, this.image, this.fileName];
  }
}
