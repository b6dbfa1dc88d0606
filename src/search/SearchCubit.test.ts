/*
 * Checks the keyword search from its states through the cubit to the repository. The cubit's
 * timing is tested on a scripted repository whose searches settle only when the test says so, and
 * the recorded stream shows what was published in between. The matching itself runs on the real
 * repository and matcher, first over four small pages and at the end over the app's generated
 * configuration.
 */
import { describe, expect, it } from 'vitest';
import { fontAwesomeSolid } from '../look/IconGlyph';
import { framedPage } from '../testing/frameHarness';
import { testAppConfig } from '../testing/testAppConfig';
import { buildKeywordIndex, KeywordSearchRepository } from './KeywordSearchRepository';
import { SearchCubit } from './SearchCubit';
import { SearchRepository, type SearchContext } from './SearchRepository';
import { SearchResult } from './SearchResult';
import { SearchFailed, SearchIdle, SearchUpdated, type SearchState } from './SearchState';
import { buildAppConfig } from '../generated/buildAppConfig';

const songs = framedPage({
  route: '/songs',
  title: 'Songs',
  keywords: ['glass', 'harbor'],
  icon: fontAwesomeSolid(1),
});
/**
 * Has the same keywords as the songs page, so both fall under one index key and are found
 * together.
 */
const live = framedPage({ route: '/live', title: 'Live', keywords: ['glass', 'harbor'] });
const pictures = framedPage({ route: '/pictures', title: 'Pictures', keywords: ['wallpaper', 'sunset'] });
/**
 * Has no keywords, so the index leaves it out and no query can find it.
 */
const plain = framedPage({ route: '/plain', title: 'Plain' });
const context: SearchContext = { appConfig: testAppConfig([songs, live, pictures, plain], '/songs') };

/** A repository that answers what the test gives it, when the test says so. */
class ScriptedRepository extends SearchRepository {
  /**
   * Searches in the order they were asked, so pending[1] is the second query that reached the
   * repository.
   */
  readonly pending: { query: string; resolve: (r: SearchResult[]) => void; reject: (e: Error) => void }[] =
    [];
  search(query: string): Promise<readonly SearchResult[]> {
    return new Promise((resolve, reject) => this.pending.push({ query, resolve, reject }));
  }
}

function record(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  // The stream does not replay the current state, so the initial idle state is missing from the
  // record.
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * A timer runs after the promise callbacks already queued, so the cubit has published its outcome
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('search states', () => {
  it('compare by kind, and updates by their results and loading flag', () => {
    const hit = new SearchResult({ config: songs.config });
    expect(new SearchIdle().equals(new SearchIdle())).toBe(true);
    expect(new SearchFailed().equals(new SearchFailed())).toBe(true);
    expect(new SearchIdle().equals(new SearchFailed())).toBe(false);
    expect(
      new SearchUpdated({ results: [hit], isLoading: true }).equals(
        new SearchUpdated({ results: [hit], isLoading: true }),
      ),
    ).toBe(true);
    expect(
      new SearchUpdated({ results: [hit], isLoading: true }).equals(
        new SearchUpdated({ results: [hit], isLoading: false }),
      ),
    ).toBe(false);
    // Results compare by identity: the same module found twice is two results.
    expect(
      new SearchUpdated({ results: [hit], isLoading: false }).equals(
        new SearchUpdated({ results: [new SearchResult({ config: songs.config })], isLoading: false }),
      ),
    ).toBe(false);
    // Both hold empty results and are not loading; only their kind tells them apart.
    expect(new SearchUpdated({ results: [], isLoading: false }).equals(new SearchIdle())).toBe(false);
  });
});

describe('SearchCubit', () => {
  it('publishes loading with the previous results, then the new ones; a failure leaves them for later', async () => {
    const repository = new ScriptedRepository();
    const cubit = new SearchCubit(repository);
    const states = record(cubit);
    const first = [new SearchResult({ config: songs.config })];

    // Not awaited, since the search stays pending until resolved below. The loading state is
    // emitted before the first await, so it can be checked at once.
    void cubit.onQueryChanged('gl', context);
    expect(states).toEqual([new SearchUpdated({ results: [], isLoading: true })]);
    repository.pending[0].resolve(first);
    await flush();
    expect(states.at(-1)).toEqual(new SearchUpdated({ results: first, isLoading: false }));

    void cubit.onQueryChanged('glx', context);
    expect(states.at(-1)).toEqual(new SearchUpdated({ results: first, isLoading: true }));
    repository.pending[1].reject(new Error('index failed'));
    await flush();
    expect(states.at(-1)).toBeInstanceOf(SearchFailed);

    void cubit.onQueryChanged('g', context);
    // The failed search did not touch the kept results, so loading shows those of the first query
    // again.
    expect(states.at(-1)).toEqual(new SearchUpdated({ results: first, isLoading: true }));
    // The very same object, not a rebuilt one, because results compare by identity.
    expect(states.at(-1)!.results[0]).toBe(first[0]);
  });

  // From two characters on, a trailing blank drops the query before anything is emitted: "ab " and
  // "a  " ask nothing. A single " " is too short for that check and is searched, with its loading
  // state as the one recorded.
  it.each([
    ['ab ', 0],
    ['a  ', 0],
    [' ', 1],
    ['a', 1],
    ['ab', 1],
  ])('query %j asks the repository %i time(s)', async (query, asked) => {
    const repository = new ScriptedRepository();
    const cubit = new SearchCubit(repository);
    const states = record(cubit);
    void cubit.onQueryChanged(query, context);
    expect(repository.pending).toHaveLength(asked);
    expect(states).toHaveLength(asked);
  });

  it('goes back to idle on an empty query, whatever came before', async () => {
    const repository = new ScriptedRepository();
    const cubit = new SearchCubit(repository);
    void cubit.onQueryChanged('gl', context);
    // The first search is still pending and never settles here, so idle stays the last state.
    void cubit.onQueryChanged('', context);
    expect(cubit.state).toBeInstanceOf(SearchIdle);
  });

  it('publishes both states again for a second query that matches nothing', async () => {
    const cubit = new SearchCubit(new KeywordSearchRepository());
    const states = record(cubit);
    await cubit.onQueryChanged('qqqqqqqqqqqq', context);
    await cubit.onQueryChanged('qqqqqqqqqqqqx', context);
    // The results stay empty, but the loading flag flips each time, so no two neighbouring states
    // are equal.
    expect(states).toEqual([
      new SearchUpdated({ results: [], isLoading: true }),
      new SearchUpdated({ results: [], isLoading: false }),
      new SearchUpdated({ results: [], isLoading: true }),
      new SearchUpdated({ results: [], isLoading: false }),
    ]);
  });

  it('fails a search that finds no app configuration', async () => {
    const cubit = new SearchCubit(new KeywordSearchRepository());
    // The repository's error is caught inside the cubit, so this call resolves and the failure
    // shows only in the state.
    await cubit.onQueryChanged('glass', { appConfig: undefined });
    expect(cubit.state).toBeInstanceOf(SearchFailed);
  });
});

describe('KeywordSearchRepository', () => {
  const repository = new KeywordSearchRepository();
  const titles = async (query: string, ctx = context) =>
    (await repository.search(query, ctx)).map((result) => result.config.title);

  it('indexes each keyword text once, listing the modules that share it in module order', () => {
    const index = buildKeywordIndex([songs.config, live.config, pictures.config, plain.config]);
    // Keywords are joined by a blank, and a Map keeps insertion order, so the keys follow the
    // first module that has each text.
    expect([...index.keys()]).toEqual(['glass harbor', 'wallpaper sunset']);
    expect(index.get('glass harbor')).toEqual([songs.config, live.config]);
  });

  it('finds modules by their keywords, fuzzily and case-insensitively, best first', async () => {
    // One key matches, and it unfolds into its two modules in module order.
    expect(await titles('HARBOR')).toEqual(['Songs', 'Live']);
    // One letter is missing, which the matcher's threshold tolerates.
    expect(await titles('walpaper')).toEqual(['Pictures']);
    expect(await titles('')).toEqual([]);
    expect(await titles('qqqqqqqqqqqq')).toEqual([]);
  });

  it('finds nothing where no module has keywords', async () => {
    // The index is empty, so the search answers before it loads the matcher.
    expect(await titles('plain', { appConfig: testAppConfig([plain], '/plain') })).toEqual([]);
  });

  it('searches the real tables: the song modules by a title, never the About page', async () => {
    const app = buildAppConfig();
    const found = await titles('Glass Harbor', { appConfig: app });
    // Checks for membership rather than an exact list, since fuzzy matching may bring in other
    // modules too.
    expect(found).toContain('Online Songs');
    expect(await titles('About', { appConfig: app })).not.toContain('About');
  });
});
