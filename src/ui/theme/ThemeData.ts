import { Equatable } from '../../state';

/** An app or module theme (colour scheme, text themes, icon and card themes). */
export class ThemeData extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
