import { plainRecord, required } from '../state';

/**
 * An error to show: the panel's headline and the sentence of the panel or the snack bar. Compared
 * by identity, so that the same failure happening again is a new error.
 */
export class PlayerError extends plainRecord({ title: required<string>(), message: required<string>() }) {
  override toString(): string {
    return `PlayerError(${this.title}, ${this.message})`;
  }
}
