/*
 * Covers the drawer in two parts: how its theme is merged with the ambient one, and how the drawer
 * behaves inside a rendered frame. The second part opens the drawer from the menu button, acts on
 * it and then compares the navigator's route stack and what a navigation listener was asked. That
 * listener sits on the shared navigation controller, which is cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GeneratedConfig } from '../../generated/GeneratedConfig';
import type { ModuleConfig } from '../../modules/ModuleConfig';
import { navigationController, type NavigationListener } from '../../navigation';
import { framedPage, renderFrame } from '../../testing/frameHarness';
import { ColorScheme } from '../../look/ColorScheme';
import { TextStyle } from '../../look/TextStyle';
import { TextTheme } from '../../look/TextTheme';
import { AppDrawer } from '../../modules/AppDrawer';
import { buildDrawerTheme } from './buildDrawerTheme';
import { DrawerDivider, DrawerItem, DrawerSection } from '../../modules/drawerEntries';

/**
 * Gives pending promises and short timers 5 ms to run inside act, so the route stack is up to date
 * before it is read.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

describe('buildDrawerTheme', () => {
  const ambient = GeneratedConfig.appTheme;

  it('keeps every style of a drawer that sets them all, whatever the ambient theme', () => {
    const drawer = GeneratedConfig.drawer;
    const { theme, divider } = buildDrawerTheme(drawer, ambient);
    expect(theme.textTheme.equals(drawer.textTheme)).toBe(true);
    expect(theme.primaryTextTheme.headline5?.equals(drawer.textTheme?.headline5)).toBe(true);
    expect(theme.primaryTextTheme.body1).toBeUndefined();
    // Compared by identity: the drawer's scheme object itself must be handed on, not an equal
    // copy.
    expect(theme.colorScheme).toBe(drawer.colorScheme);
    expect(theme.canvasColor).toBe(0x1a05121f);
    expect(divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });

  it('falls back to the ambient style recoloured for the drawer background', () => {
    // The changed on-background colour acts as a marker: finding it on a text style shows that the
    // style was recoloured for this drawer.
    const scheme = new ColorScheme({ ...GeneratedConfig.drawer.colorScheme!, onBackground: 0xff112233 });
    // Sets body1 alone, so the other styles have to come from the ambient theme.
    const own = new TextTheme({ body1: new TextStyle({ fontSize: 17, color: 0xffffffff }) });
    const drawer = new AppDrawer({
      items: [],
      headerTitle: 'Title',
      headerSubtitle: '',
      colorScheme: scheme,
      textTheme: own,
    });
    const { theme } = buildDrawerTheme(drawer, ambient);
    // The drawer's own style must come through as the same object, which means that its white is
    // not replaced by the marker colour.
    expect(theme.textTheme.body1).toBe(own.body1);
    expect(theme.textTheme.headline6).toMatchObject({ fontSize: 20, color: 0xff112233 });
    // A light scheme puts its on-primary colour on the primary text styles.
    expect(theme.primaryTextTheme.headline5).toMatchObject({ fontSize: 24, color: scheme.onPrimary });
  });
});

describe('the app drawer', () => {
  // Drops the controller together with its listener, which would otherwise still be asked in later
  // tests.
  afterEach(() => {
    navigationController.set(undefined);
  });

  // Builds a frame of three pages opened at Home and returns its navigator with a log of the
  // listener's questions. The About page isn't among the drawer's items, so its entry has to come
  // from the drawer itself.
  function setUp() {
    const home = framedPage({ route: '/home', title: 'Home', navigationType: 'drawer' });
    const songs = framedPage({ route: '/songs', title: 'Songs', interstitialPlacements: ['x'] });
    const about = framedPage({ route: '/about', title: 'About page', navigationType: 'null' });
    const drawer = new AppDrawer({
      items: [
        new DrawerItem({ config: home.config }),
        new DrawerDivider({ height: 10, thickness: 1, indent: 15 }),
        new DrawerSection({ text: 'More' }),
        new DrawerItem({ config: songs.config }),
      ],
      headerTitle: 'We Hope you Enjoy it',
      headerSubtitle: '',
      colorScheme: GeneratedConfig.drawer.colorScheme,
      textTheme: GeneratedConfig.drawer.textTheme,
      iconTheme: GeneratedConfig.drawer.iconTheme,
    });
    const asked: string[] = [];
    // The listener reads frame, which is declared further down. That works because it is asked
    // only once a tap requests a navigation, after renderFrame has returned.
    const listener: NavigationListener = {
      onNavigationRequested(target: ModuleConfig) {
        // The drawer is closed (its route popped) by the time a listener is asked.
        asked.push(`${target.title} over ${frame.nav.routes.length} pages`);
        // False lets the navigation go ahead, which is why the Songs page still ends up on the
        // stack.
        return false;
      },
      onNavigated: () => {},
    };
    navigationController.get().addListener(listener);
    const frame = renderFrame([home, songs, about], '/home', { drawer });
    return { nav: frame.nav, asked };
  }

  it('lists its header, entries, a section, and the About entry last', async () => {
    setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('navigation');
    expect(within(drawer).getByText('We Hope you Enjoy it')).toBeTruthy();
    // A button's text can start with its icon's character, so everything before the first capital
    // letter is cut off. For the same reason the tests below find entries by pattern instead of
    // exact name.
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((b) => b.textContent?.replace(/^[^A-Z]*/, '')),
    ).toEqual(['Home', 'Songs', 'About']);
    expect(within(drawer).getByText('More')).toBeTruthy();
    // One separator is the divider among the items, the other is the fixed one above the About
    // entry.
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
  });

  it('closes before a module entry navigates, through the navigation controller', async () => {
    const { nav, asked } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.click(within(await screen.findByRole('navigation')).getByRole('button', { name: /Songs/ }));
    await settle();
    // One page means that Home alone was on the stack when the listener was asked; a drawer route
    // still open would have made it two.
    expect(asked).toEqual(['Songs over 1 pages']);
    // The panel may stay in the document for a while after its route is popped, so its absence is
    // awaited.
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/home', '/songs']);
  });

  it('pushes About directly from its last entry, asking no listener', async () => {
    const { nav, asked } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.click(within(await screen.findByRole('navigation')).getByRole('button', { name: /About/ }));
    await settle();
    // The listener is registered here just as in the Songs test, so an empty log shows that this
    // entry goes around the controller.
    expect(asked).toEqual([]);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/home', '/about']);
    expect(await screen.findByRole('heading', { name: 'About page' })).toBeTruthy();
    // About has the navigation type 'null' and so gets no menu button; the one on Home, which is
    // still on the stack beneath, must not be found either.
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  // Each row carries a function because the drawer doesn't exist yet when the table is built.
  it.each([
    ['Escape', (drawer: HTMLElement) => fireEvent.keyDown(drawer, { key: 'Escape' })],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('drawer-scrim'))],
  ])('closes on %s', async (_name, close) => {
    const { nav } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('navigation');
    // Focus must move into the panel on opening, as a real Escape key press goes to the focused
    // element.
    expect(document.activeElement).toBe(drawer);
    close(drawer);
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    // Closing takes away the drawer alone and leaves Home in place.
    expect(nav.routes).toHaveLength(1);
  });
});
