import { Equatable } from '../state';
import type { RoundedRectangleBorder } from './shapes';

/** The look of cards: their outline. */
export class CardTheme extends Equatable {
  constructor(readonly shape: RoundedRectangleBorder | undefined = undefined) {
    super();
  }

  get props() {
    return [this.shape];
  }
}
