/*
 * Turns open and close events into strip states that share one focus node for the cubit's whole
 * life.
 */
import { Bloc } from '../state';
import { FocusNode } from './FocusNode';
import { CloseSearchBar, OpenSearchBar, type SearchBarEvent } from './SearchBarEvent';
import { SearchBarClosed, SearchBarOpen, type SearchBarState } from './SearchBarState';

/** Opens and closes a page's search strip and moves the input focus with it. */
export class SearchBarCubit extends Bloc<SearchBarEvent, SearchBarState> {
  constructor(readonly focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarClosed({ focusNode }));
    this.on(OpenSearchBar, (_event, emit) => {
      // The state goes out first; if no field is attached yet, the node remembers the request and
      // focuses the field on attaching.
      emit(new SearchBarOpen({ focusNode: this.focusNode }));
      this.focusNode.requestFocus();
    });
    this.on(CloseSearchBar, (_event, emit) => {
      emit(new SearchBarClosed({ focusNode: this.focusNode }));
      this.focusNode.unfocus();
    });
  }
}
