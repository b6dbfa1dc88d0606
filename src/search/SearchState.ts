import { deepEquals } from '../state';
import type { SearchResult } from './SearchResult';

/** What a page's search shows: its results and whether a search is running. */
export abstract class SearchState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {}

  abstract equals(other: unknown): boolean;

  // Lets the state holder's value comparison use `equals`.
  get props(): readonly unknown[] {
    return [this.results, this.isLoading];
  }
}

/** No query: nothing to show. Any two are equal. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }

  equals(other: unknown): boolean {
    return other instanceof SearchIdle;
  }
}

/** The latest query's results; while loading, the previous search's results. */
export class SearchUpdated extends SearchState {
  equals(other: unknown): boolean {
    return (
      other instanceof SearchUpdated &&
      other.isLoading === this.isLoading &&
      deepEquals(other.results, this.results)
    );
  }
}

/** The search raised an error. Any two are equal. */
export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }

  equals(other: unknown): boolean {
    return other instanceof SearchFailed;
  }
}
