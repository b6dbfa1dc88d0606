/*
 * Tests the page frame at two levels. The first group calls the pure rules on configurations and
 * themes, without drawing anything. The second draws whole pages in a navigator and follows what a
 * user does: leading buttons, overflowing actions, menus of choices, the back key and the search.
 * Fake actions append to a list the test owns, together with the navigator they read from their
 * context, so one comparison shows both that an action ran and that it got the right context.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi, afterEach } from 'vitest';
import type { ActionContext, AppBarAction } from '../modules/AppBarAction';
import { materialIcon } from '../look/IconGlyph';
import { NavigatorState } from '../navigation';
import { GeneratedConfig } from '../generated/GeneratedConfig';
import { SearchBarCubit } from '../search/SearchBarCubit';
import { OpenSearchBar } from '../search/SearchBarEvent';
import { SearchCubit } from '../search/SearchCubit';
import { SearchUpdated } from '../search/SearchState';
import { rateAppService } from '../services/rateApp/RateAppService';
import { Cubit } from '../state';
import { framedPage, pushRoute, rebuildingPage, renderFrame } from '../testing/frameHarness';
import { AppDrawer } from '../modules/AppDrawer';
import { DrawerItem } from '../modules/drawerEntries';
import { appBarElevation, hasDrawer, scaffoldActions, showsLeading } from './pageFrameRules';
import { AboutAction } from './about/AboutAction';
import { AppBarTheme } from '../look/AppBarTheme';

const icon = materialIcon(0xe88e);
const action = (name: string, chosen: unknown[]): AppBarAction => ({
  name,
  label: name,
  icon,
  perform: (context: ActionContext) => chosen.push([name, context.read(NavigatorState)]),
});
/** A menu action: its list offers two choices, and performing it records the one picked. */
const menuAction = (chosen: unknown[]): AppBarAction => ({
  name: 'pick',
  label: 'Pick...',
  icon,
  menu: {
    label: 'Pick',
    choices: [
      { name: 'first', label: 'Pick first', icon },
      { name: 'second', label: 'Pick second', icon },
    ],
  },
  // The choice is recorded as received, so a list that performed the action without naming its
  // choice would show up as undefined.
  perform: (context, choice) => chosen.push(['pick', choice, context.read(NavigatorState)]),
});

// Several tests spy on a shared service or on class prototypes; left in place, those spies would
// carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the frame rules', () => {
  // The match ignores where "/about" stands, since "/help/about" and "/aboutus" both lose the
  // action, but it respects case, so "/About" keeps it.
  it.each([
    ['/audioplayer_1', true],
    ['/about', false],
    ['/about/team', false],
    ['/help/about', false],
    ['/aboutus', false],
    ['/About', true],
  ])('a page of route %s gets the About action: %s', (route, withAbout) => {
    const own = action('own', []);
    const config = framedPage({ route, title: 'T', actions: [own] }).config;
    const actions = scaffoldActions(config);
    expect(actions[0]).toBe(own);
    expect(actions.includes(AboutAction)).toBe(withAbout);
    if (withAbout) expect(actions.at(-1)).toBe(AboutAction);
    // The configuration's own list is left as it was.
    expect(config.actions).toEqual([own]);
  });

  // Only the exact word "drawer" gives a drawer, and only "none" removes the leading button. The
  // string "null" and the miscased "Drawer" are treated like "backButton".
  it.each([
    ['drawer', true, true],
    ['backButton', false, true],
    ['null', false, true],
    ['Drawer', false, true],
    ['none', false, false],
  ])('navigation type %s: drawer %s, leading button %s', (navigationType, drawer, leading) => {
    const config = framedPage({ route: '/x', title: 'X', navigationType }).config;
    expect(hasDrawer(config)).toBe(drawer);
    expect(showsLeading(config)).toBe(leading);
  });

  it('takes the shadow away from a bar whose colour lets the page through', () => {
    const app = GeneratedConfig.appTheme;
    // Undefined means that the rule has no say and the bar keeps its default elevation; 0 takes
    // the shadow away.
    expect(appBarElevation(app)).toBeUndefined();
    expect(appBarElevation(GeneratedConfig.galleryTheme)).toBe(0);
    expect(appBarElevation(GeneratedConfig.websiteTheme)).toBe(0);
    // The top byte of the colour is its alpha: 0xff is fully opaque, so the default elevation
    // stays.
    expect(
      appBarElevation(app.copyWith({ appBarTheme: new AppBarTheme({ backgroundColor: 0xff123456 }) })),
    ).toBe(undefined);
    // With no background in the bar's theme, the primary colour decides. Its alpha of 0xfe is one
    // step short of opaque, and that is enough to drop the shadow.
    expect(
      appBarElevation(app.copyWith({ appBarTheme: new AppBarTheme({}), primaryColor: 0xfe310c78 })),
    ).toBe(0);
  });
});

describe('PageScaffold', () => {
  it('titles the page, keeps the body, and gives a drawer page its menu button and others a back button', () => {
    const home = framedPage({ route: '/home', title: 'Home', navigationType: 'drawer' });
    const songs = framedPage({ route: '/songs', title: 'Songs' });
    // Pushed last, this page has others below it to go back to, so a missing Back button can only
    // come from its navigation type.
    const bare = framedPage({ route: '/bare', title: 'Bare', navigationType: 'none' });
    const drawer = new AppDrawer({
      items: [new DrawerItem({ config: songs.config })],
      headerTitle: 'Header',
      headerSubtitle: '',
    });
    const { nav } = renderFrame([home, songs, bare], '/home', { drawer });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    expect(screen.getByText('Body of Home')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    pushRoute(nav, '/songs');
    expect(screen.getByRole('heading', { name: 'Songs' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();

    pushRoute(nav, '/bare');
    expect(screen.getByRole('heading', { name: 'Bare' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('shows three actions in the bar; with four, two and a menu with the rest, built on opening', async () => {
    const chosen: unknown[] = [];
    // Two actions of its own plus About make three, which still fit.
    const three = framedPage({
      route: '/three',
      title: 'Three',
      actions: [action('A', chosen), action('B', chosen)],
    });
    // Three actions of its own plus About make four, so only A and B stay in the bar, and C and
    // About move to the menu.
    const fourActions = [action('A', chosen), action('B', chosen), action('C', chosen)];
    const four = framedPage({ route: '/four', title: 'Four', actions: fourActions });
    const about = framedPage({ route: '/about', title: 'About page' });
    const { nav } = renderFrame([three, four, about], '/three');
    for (const name of ['A', 'B', 'About']) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();

    pushRoute(nav, '/four');
    expect(screen.getByRole('button', { name: 'A' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'B' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'C' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    expect(screen.queryByRole('menu')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // The menu's code is loaded on first opening, so it has to be awaited rather than read at
    // once.
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['C', 'About']);
    fireEvent.click(within(menu).getByText('C'));
    // The navigator is compared too: an entry of the menu runs with the context the bar was built
    // in.
    expect(chosen).toEqual([['C', nav]]);

    // The back key closes an open menu and leaves the page where it is.
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    expect(await screen.findByRole('menu')).toBeTruthy();
    // The open menu refuses the pop and closes itself instead, which is why the top route is still
    // "/four" afterwards.
    await act(async () => nav.handleBackRequest());
    expect(nav.top.settings.name).toBe('/four');
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());

    // The About entry of the menu pushes the About route directly.
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    expect(nav.routes.map((route) => route.settings.name)).toEqual(['/three', '/four', '/about']);
    expect(screen.getByRole('heading', { name: 'About page' })).toBeTruthy();
  });

  it('opens the list of a menu action from its bar button and from the overflow menu alike', async () => {
    const chosen: unknown[] = [];
    const inBar = framedPage({ route: '/bar', title: 'Bar', actions: [menuAction(chosen)] });
    const overflowing = framedPage({
      route: '/over',
      title: 'Over',
      actions: [action('A', chosen), action('B', chosen), menuAction(chosen)],
    });
    const { nav } = renderFrame([inBar, overflowing], '/bar');
    // Opens a list by the given means, checks its two entries, picks one and waits until no menu
    // is left, so that the next call cannot find the old list.
    const pickedFrom = async (open: () => unknown, choice: string) => {
      await open();
      const list = await screen.findByRole('menu');
      // An entry's text can begin with its icon's character, so the comparison starts at the word
      // "Pick".
      expect(
        within(list)
          .getAllByRole('menuitem')
          .map((item) => item.textContent?.slice(item.textContent.indexOf('Pick'))),
      ).toEqual(['Pick first', 'Pick second']);
      fireEvent.click(within(list).getByRole('menuitem', { name: choice }));
      await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    };

    await pickedFrom(() => fireEvent.click(screen.getByRole('button', { name: 'Pick...' })), 'Pick second');
    expect(chosen).toEqual([['pick', 'second', nav]]);

    pushRoute(nav, '/over');
    // About makes this page's actions four, so the menu action is reached in two steps: the
    // overflow menu opens first, and its entry then opens the list of choices.
    await pickedFrom(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Pick...' }));
    }, 'Pick first');
    expect(chosen).toEqual([
      ['pick', 'second', nav],
      ['pick', 'first', nav],
    ]);
  });

  it('asks the rate prompt after every build of the frame, also when it is built again in place', () => {
    // The spy calls through, so the real check still runs while its calls are counted.
    const asked = vi.spyOn(rateAppService.get(), 'showIfDue');
    const page = rebuildingPage({ route: '/home', title: 'Home' });
    const other = framedPage({ route: '/other', title: 'Other' });
    const { nav } = renderFrame([page, other], '/home');
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenLastCalledWith(expect.objectContaining({ showRateDialog: expect.any(Function) }));
    // The page above the frame builds it again: the same frame, not a new one.
    const bar = screen.getByRole('banner');
    fireEvent.click(screen.getByRole('button', { name: 'Build 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Build 2' }));
    expect(screen.getByRole('button', { name: 'Build 3' })).toBeTruthy();
    // The same DOM element shows that the frame was updated in place and not mounted anew, so the
    // added calls come from rebuilding alone.
    expect(screen.getByRole('banner')).toBe(bar);
    expect(asked).toHaveBeenCalledTimes(3);
    pushRoute(nav, '/other');
    // One more call, for the new page's frame; the page underneath is not built again by the push.
    expect(asked).toHaveBeenCalledTimes(4);
  });

  it('cross-fades from the body to the search results while the search has a state of its own', async () => {
    const spy = vi.spyOn(SearchCubit.prototype, 'onQueryChanged');
    // The search bar's holder is created inside the tree, out of the test's reach. Spying on the
    // stream getter records each holder whose stream is read, and must be set up before the page
    // is drawn.
    const watched = vi.spyOn(Cubit.prototype, 'stream', 'get');
    renderFrame([framedPage({ route: '/home', title: 'Home' })], '/home');
    const body = screen.getByTestId('page-body');
    expect(body.hasAttribute('inert')).toBe(false);
    // Nothing in the app opens the strip: the test does, through the bar's holder.
    const searchBar = watched.mock.contexts.find((holder) => holder instanceof SearchBarCubit)!;
    // Opening is handled asynchronously, so the test waits for the holder to settle before it
    // looks for the text field.
    await act(async () => {
      searchBar.add(new OpenSearchBar());
      await searchBar.settled();
    });
    fireEvent.change(await screen.findByRole('textbox', { name: 'Search' }), { target: { value: 'zzzz' } });
    // The spied method's "this" is the search holder that the frame created.
    const cubit = spy.mock.contexts[0] as SearchCubit;
    expect(spy).toHaveBeenCalledWith('zzzz', expect.objectContaining({ appConfig: expect.anything() }));
    // Emitting the state directly spares the test a real search. Empty results that are no longer
    // loading lead to the "No matches found" text.
    await act(async () => cubit.emit(new SearchUpdated({ results: [], isLoading: false })));
    // The body stays mounted beneath the results, but inert, so it takes neither focus nor clicks.
    expect(body.hasAttribute('inert')).toBe(true);
    expect(await screen.findByText('No matches found')).toBeTruthy();
  });
});
