import type { AssetImage } from '../modules/images';
import { required, valueRecord } from '../state';

/** One picture of the gallery, shipped with the app as an asset. */
export class Picture extends valueRecord({
  image: required<AssetImage>(),
  title: required<string>(),
  description: required<string>(),
  /** The name the picture's file is shared under. */
  fileName: required<string>(),
}) {}
