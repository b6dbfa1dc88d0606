import { Cubit } from '../state';
import type { SearchContext, SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { SearchFailed, SearchIdle, SearchUpdated, type SearchState } from './SearchState';

/** A page's keyword search: turns typed queries into search states. */
export class SearchCubit extends Cubit<SearchState> {
  /** The results of the latest finished search. */
  private lastResults: readonly SearchResult[] = [];

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  /** Queries are neither cancelled nor serialised: each finished search publishes its results. */
  async onQueryChanged(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // A blank typed after a word changes nothing; a lone blank is searched.
    const tail = query.length >= 2 ? query[query.length - 1] : '';
    if (tail === ' ') return;
    try {
      this.emit(new SearchUpdated({ results: this.lastResults, isLoading: true }));
      const results = await this.repository.search(query, context);
      this.emit(new SearchUpdated({ results, isLoading: false }));
      this.lastResults = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
