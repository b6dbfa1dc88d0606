/*
 * Tests the search strip's cubit, the strip inside a real navigator, and the results pane with its
 * title shortening. The strip tests share mountStrip, which hands back the reported texts, the
 * cubit and the navigator. The pane test emits states on a SearchCubit directly, so no search has
 * to run. Events added to the strip's cubit are awaited with `settled` before their effect is
 * checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, createNavigatorKey, navigationController } from '../../navigation';
import { framedPage } from '../../testing/frameHarness';
import { CubitProvider } from '../../state';
import { FocusNode } from '../../search/FocusNode';
import { KeywordSearchRepository } from '../../search/KeywordSearchRepository';
import { SearchBarCubit } from '../../search/SearchBarCubit';
import { CloseSearchBar, OpenSearchBar } from '../../search/SearchBarEvent';
import { SearchBarClosed, SearchBarOpen } from '../../search/SearchBarState';
import { SearchCubit } from '../../search/SearchCubit';
import { SearchFieldOverlay } from './SearchFieldOverlay';
import { SearchResult } from '../../search/SearchResult';
import { resultTitle } from './SearchResultTile';
import { SearchResultsView } from './SearchResultsView';
import { SearchFailed, SearchUpdated } from '../../search/SearchState';

describe('SearchBarCubit', () => {
  it('opens with the focus on its field and closes taking it away; equal states publish nothing', async () => {
    const focus = new FocusNode();
    const requested = vi.spyOn(focus, 'requestFocus');
    const dropped = vi.spyOn(focus, 'unfocus');
    const cubit = new SearchBarCubit(focus);
    const states: unknown[] = [];
    // The expected list below starts with the open state, so the closed state the cubit begins in
    // is not recorded.
    cubit.stream.subscribe((state) => states.push(state));
    cubit.add(new OpenSearchBar());
    cubit.add(new OpenSearchBar());
    cubit.add(new CloseSearchBar());
    await cubit.settled();
    expect(states).toEqual([
      new SearchBarOpen({ focusNode: focus }),
      new SearchBarClosed({ focusNode: focus }),
    ]);
    // The second opening equals the first and so publishes no state, yet it still asks for the
    // focus: two requests for one published open state.
    expect(requested).toHaveBeenCalledTimes(2);
    expect(dropped).toHaveBeenCalledTimes(1);
    // The focus node counts in the comparison, so two open states with different nodes are not
    // equal.
    expect(
      new SearchBarOpen({ focusNode: focus }).equals(new SearchBarOpen({ focusNode: new FocusNode() })),
    ).toBe(false);
  });
});

/**
 * Puts the strip on '/page' above '/home', so that a back request has a page to return to. The
 * strip starts closed, and its field is not mounted until a test opens it. `typed` gathers the
 * reported texts in order.
 */
function mountStrip() {
  const typed: string[] = [];
  const cubit = new SearchBarCubit();
  const key = createNavigatorKey();
  const page = () => (
    <CubitProvider type={SearchBarCubit} create={() => cubit}>
      <SearchFieldOverlay onSearchChanged={(text) => typed.push(text)} height={56} />
    </CubitProvider>
  );
  render(
    <Navigator
      routes={
        new Map([
          ['/home', () => <p>home</p>],
          ['/page', page],
        ])
      }
      initialRoute="/home"
      navigatorKey={key}
    />,
  );
  // `void` makes the callback return nothing, so act stays synchronous whatever pushNamed returns.
  act(() => void key.current!.pushNamed('/page'));
  return { typed, cubit, nav: key.current! };
}

describe('the search strip', () => {
  it('is out of reach while closed, and the back key then leaves the page', async () => {
    const { nav, cubit } = mountStrip();
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    await act(async () => nav.handleBackRequest());
    await cubit.settled();
    // Only '/home' is left: the will-pop handler adds a close event here too, but lets the page go
    // because the strip was not open.
    expect(nav.routes).toHaveLength(1);
  });

  it('opens, reports what is typed, and the search button reports the text then the emptied field', async () => {
    const { typed, cubit, nav } = mountStrip();
    await act(async () => {
      cubit.add(new OpenSearchBar());
      await cubit.settled();
    });
    // The field comes through a lazy import, so it has to be waited for, and the focus reaches it
    // only after the input has attached to the focus node.
    const field = await screen.findByRole('textbox', { name: 'Search' });
    await waitFor(() => expect(document.activeElement).toBe(field));
    fireEvent.change(field, { target: { value: 'glass' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      await cubit.settled();
    });
    // The first 'glass' comes from the change, the second from the search button, and the empty
    // text from the listener that sees the strip close.
    expect(typed).toEqual(['glass', 'glass', '']);
    expect((field as HTMLInputElement).value).toBe('');
    expect(nav.routes).toHaveLength(2);
  });

  it('closes on the back key first and keeps the page', async () => {
    const { typed, cubit, nav } = mountStrip();
    await act(async () => {
      cubit.add(new OpenSearchBar());
      await cubit.settled();
    });
    fireEvent.change(await screen.findByRole('textbox', { name: 'Search' }), { target: { value: 'x' } });
    await act(async () => {
      await nav.handleBackRequest();
      await cubit.settled();
    });
    // Both routes remain, since the open strip refused the pop and closed itself instead.
    expect(nav.routes).toHaveLength(2);
    expect(cubit.state).toBeInstanceOf(SearchBarClosed);
    // The back key runs no handler of the field, so the empty text comes from its listener alone.
    expect(typed).toEqual(['x', '']);
  });
});

describe('the results pane', () => {
  // The two sides of the limit: 70 characters stay whole, while 71 become the first 69 plus three
  // dots, 72 in all.
  it.each([
    [70, 70],
    [71, 72],
  ])('shows a title of %i characters as %i', (length, shown) => {
    const title = 'x'.repeat(length);
    expect(resultTitle(title)).toHaveLength(shown);
    if (length > 70) expect(resultTitle(title)).toBe(`${'x'.repeat(69)}...`);
  });

  it('tells a failure, a running search, no match and results apart; a tile opens its module', async () => {
    const songs = framedPage({ route: '/songs', title: 'Songs', description: 'All the songs' });
    const cubit = new SearchCubit(new KeywordSearchRepository());
    const key = createNavigatorKey();
    // Stubbed so that the tap opens no module. The spy sits on the controller the tile also gets,
    // hence the restore at the end.
    const navigated = vi.spyOn(navigationController.get(), 'navigateTo').mockResolvedValue();
    render(
      <Navigator
        routes={
          new Map([
            [
              '/home',
              () => (
                <CubitProvider type={SearchCubit} create={() => cubit}>
                  <SearchResultsView />
                </CubitProvider>
              ),
            ],
          ])
        }
        initialRoute="/home"
        navigatorKey={key}
      />,
    );
    act(() => cubit.emit(new SearchFailed()));
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
    act(() => cubit.emit(new SearchUpdated({ results: [], isLoading: true })));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => cubit.emit(new SearchUpdated({ results: [], isLoading: false })));
    expect(screen.getByText('No matches found')).toBeTruthy();
    act(() =>
      cubit.emit(
        new SearchUpdated({ results: [new SearchResult({ config: songs.config })], isLoading: true }),
      ),
    );
    // This is the bar above the list, not the centred spinner checked earlier; both have the
    // progressbar role.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() =>
      cubit.emit(
        new SearchUpdated({ results: [new SearchResult({ config: songs.config })], isLoading: false }),
      ),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('All the songs')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Songs/ }));
    expect(navigated).toHaveBeenCalledWith(key.current, songs.config);
    navigated.mockRestore();
  });
});
