import { ContentSource } from '../modules/ContentSource';
import { deepEquals } from '../state';
import type { Picture } from './Picture';

/** The gallery's pictures, in display order. */
export class PictureCollection extends ContentSource {
  constructor(readonly pictures: readonly Picture[]) {
    super();
  }

  get props() {
    return [this.pictures];
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof PictureCollection && deepEquals(this.props, other.props));
  }
}
