import type { ContentSource } from '../modules/ContentSource';
import { required, valueRecord } from '../state';
import type { Picture } from './Picture';

/** The gallery's pictures, in display order. */
export class PictureCollection
  extends valueRecord({ pictures: required<readonly Picture[]>() })
  implements ContentSource {}
