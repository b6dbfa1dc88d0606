import { assetUrl } from '../modules/assetBundle';
import type { Picture } from './Picture';

/** The address an image view loads a picture's asset from. */
export function pictureAddress(picture: Picture): string {
  return assetUrl(picture.image.assetName, document.baseURI);
}
