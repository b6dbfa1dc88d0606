import type { IFuseOptions } from 'fuse.js';
import type { ModuleConfig } from '../modules/ModuleConfig';
import { ProviderNotFoundError } from '../state';
import { SearchRepository, type SearchContext } from './SearchRepository';
import { SearchResult } from './SearchResult';

/** The matcher's options: Bitap over whole key texts, case-insensitive, best score first. */
export const keywordMatcherOptions: IFuseOptions<string> = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  useTokenSearch: false,
  useExtendedSearch: false,
  ignoreLocation: false,
  ignoreFieldNorm: false,
  minMatchCharLength: 1,
  shouldSort: true,
  includeScore: false,
  includeMatches: false,
  findAllMatches: false,
};

// The matcher is loaded with the first search, so the first screen does not carry it.
let matcher: Promise<typeof import('fuse.js').default> | undefined;
export function loadMatcher() {
  return (matcher ??= import('fuse.js').then((module) => module.default));
}

/** Keyword text (a module's keywords joined by blanks) → the configurations listing it, in module order. */
export function buildKeywordIndex(configs: readonly ModuleConfig[]): Map<string, ModuleConfig[]> {
  const index = new Map<string, ModuleConfig[]>();
  for (const config of configs) {
    if (config.keywords.length === 0) continue;
    const key = config.keywords.join(' ');
    const listed = index.get(key);
    if (listed) listed.push(config);
    else index.set(key, [config]);
  }
  return index;
}

/** Finds modules by their configured keywords; the index is built anew for every search. */
export class KeywordSearchRepository extends SearchRepository {
  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const appConfig = context.appConfig;
    if (appConfig === undefined) throw new ProviderNotFoundError('AppConfig');
    const index = buildKeywordIndex(appConfig.modules.map((module) => module.config));
    if (index.size === 0) return [];
    const Fuse = await loadMatcher();
    const matches = new Fuse([...index.keys()], keywordMatcherOptions).search(query);
    const found: ModuleConfig[] = [];
    for (const match of matches) {
      for (const config of index.get(match.item) ?? []) {
        if (!found.some((seen) => seen.equals(config))) found.push(config);
      }
    }
    return found.map((config) => new SearchResult({ config }));
  }
}
