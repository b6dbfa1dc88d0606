import { valueRecord, withDefault } from '../state';
import type { SearchResult } from './SearchResult';

/** What a page's search shows: its results and whether a search is running. */
export abstract class SearchState extends valueRecord({
  results: withDefault<readonly SearchResult[]>(() => []),
  isLoading: withDefault(false),
}) {}

/** No query: nothing to show. Any two are equal. */
export class SearchIdle extends SearchState {
  constructor() {
    super();
  }
}

/** The latest query's results; while loading, the previous search's results. */
export class SearchUpdated extends SearchState {}

/** The search raised an error. Any two are equal. */
export class SearchFailed extends SearchState {
  constructor() {
    super();
  }
}
