import type { AppConfig } from '../modules/AppConfig';
import type { SearchResult } from './SearchResult';

/** What a search is run under: the app's configuration as the view tree holds it. */
export interface SearchContext {
  readonly appConfig: AppConfig | undefined;
}

/** A source of search results. */
export abstract class SearchRepository {
  abstract search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}
