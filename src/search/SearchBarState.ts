import { Equatable } from '../state';
import type { FocusNode } from './FocusNode';

/** Whether a page's search strip is open; equal when of one kind over the same focus node. */
export abstract class SearchBarState extends Equatable {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props() {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarState {}

export class SearchBarOpen extends SearchBarState {}
