import { required, valueRecord } from '../state';
import type { FocusNode } from './FocusNode';

/** Whether a page's search strip is open; equal when of one kind over the same focus node. */
export abstract class SearchBarState extends valueRecord({ focusNode: required<FocusNode>() }) {}

export class SearchBarClosed extends SearchBarState {}

export class SearchBarOpen extends SearchBarState {}
