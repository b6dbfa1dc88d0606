/*
 * Asks handleNavigation about single addresses and checks its answer to the web view: cancel when
 * the app deals with the address, allow when the view should load it. What the app did is read
 * from four places: the spied navigateTo, the navigator's routes, the configurations given to
 * pageFor, and the addresses given to the launcher. A stubbed fetch plays the app's bundle with
 * one shipped page in it. Pages are pushed after the answer, so tests wait before they look at the
 * routes.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ReactNode } from 'react';
import { GeneratedConfig } from '../generated/GeneratedConfig';
import { galleryRoute, websiteRoute } from '../generated/routes';
import { NavigationController, navigationController, NavigatorState, type PageRoute } from '../navigation';
import { clearDeveloperLog, developerLogEntries } from '../platform/developerLog';
import { overrideUrlLauncher } from '../platform/urlLauncher';
import { NavigationActionPolicy, type WebViewController } from '../platform/webView';
import { errorPageAsset } from './errorPage';
import { handleNavigation } from './handleNavigation';
import type { WebsiteConfig } from './WebsiteConfig';
import type { WebsiteContext } from './WebsiteContext';

/**
 * A module's route is a slash and its id; links carry the id without the slash.
 */
const websiteId = websiteRoute.slice(1);
const galleryId = galleryRoute.slice(1);
const shippedPages = new Set([`downloaded_assets${websiteRoute}/terms.html`]);
/**
 * Has no methods at all, so a call to one of them would throw.
 */
const controller = {} as WebViewController;

let navigator: NavigatorState;
let context: WebsiteContext;
let opened: WebsiteConfig[];
let launched: string[];
let navigateTo: MockInstance<NavigationController['navigateTo']>;

/**
 * Lets a timer turn pass, so that work the handler started without waiting for it can finish. It
 * suits the tests that expect nothing to happen, which have no condition to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  const modules = GeneratedConfig.modules;
  // Every module has a route here, and the website's page is the only one on the stack at the
  // start.
  navigator = new NavigatorState({
    routes: new Map(modules.map((m) => [m.config.route, () => null])),
    initialRoute: websiteRoute,
  });
  opened = [];
  context = {
    navigator,
    modules,
    // Notes the configuration instead of building a page, so a test can tell which page would have
    // been shown.
    pageFor: (config: WebsiteConfig): ReactNode => {
      opened.push(config);
      return null;
    },
  };
  launched = [];
  overrideUrlLauncher({ canLaunch: async () => true, launch: async (url) => void launched.push(url) });
  // The spy replaces the real method, so opening a module adds no route; a second route can then
  // only be a page pushed directly.
  navigateTo = vi.spyOn(navigationController.get(), 'navigateTo').mockResolvedValue();
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Turns the asked address into the form used in shippedPages: decoded and without the
      // leading slash. Any other path answers 404.
      const path = decodeURIComponent(new URL(url).pathname.slice(1));
      return shippedPages.has(path)
        ? new Response('<p>page</p>', { headers: { 'content-type': 'text/html' } })
        : new Response('Not found', { status: 404 });
    }),
  );
  // The log is shared by all tests, and one of them compares its whole content.
  clearDeveloperLog();
});

// The launcher override, the spy and the fetch stub sit on shared objects and would reach into
// later tests.
afterEach(() => {
  overrideUrlLauncher(undefined);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The route pushed over the first page, built, with the configuration its page was given. */
function pushedPage(): WebsiteConfig | undefined {
  // Index 0 is the first page, so index 1 is there only when something was pushed.
  const top = navigator.routes[1] as PageRoute | undefined;
  if (!top) return undefined;
  expect(top.settings.name).toBeUndefined();
  // The configuration reaches pageFor only when the route is built, so without this call opened
  // would stay empty.
  top.builder();
  return opened.at(-1);
}

const ask = (url: string | undefined) => handleNavigation(context, controller, { url });

describe('app links', () => {
  it('opens another module through the navigation controller and keeps the view where it was', async () => {
    for (const scheme of ['quilbexv3://', 'quilbexV3://']) {
      expect(await ask(`${scheme}${galleryId}`)).toBe(NavigationActionPolicy.cancel);
    }
    // One call for each of the two spellings.
    expect(navigateTo).toHaveBeenCalledTimes(2);
    expect(
      navigateTo.mock.calls.every(
        ([nav, config]) => nav === navigator && config === GeneratedConfig.galleryConfig,
      ),
    ).toBe(true);
    // A gallery with a page path is still the gallery.
    await ask(`quilbexv3://${galleryId}/some/page`);
    expect(navigateTo).toHaveBeenLastCalledWith(navigator, GeneratedConfig.galleryConfig);
    // The mocked navigateTo adds nothing, so a second route here would mean that the page path was
    // opened as a shipped page.
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens the website module itself again when the link has no page path', async () => {
    expect(await ask(`quilbexv3://${websiteId}`)).toBe(NavigationActionPolicy.cancel);
    // Without a path the link names the module as a whole, so it takes the same way as any other
    // module and gets the unchanged configuration.
    expect(navigateTo).toHaveBeenCalledWith(navigator, GeneratedConfig.websiteConfig);
  });

  it('opens a shipped page in a new unnamed page, with the module configuration and the asset path', async () => {
    expect(await ask(`quilbexv3://${websiteId}/terms.html`)).toBe(NavigationActionPolicy.cancel);
    // The page is pushed once its text has been read from the bundle.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    const page = pushedPage();
    expect(page?.url).toBe(`downloaded_assets${websiteRoute}/terms.html`);
    // Title and route come from the module's own configuration; the copy differs in its address.
    expect(page?.title).toBe('Privacy Policy');
    expect(page?.route).toBe(websiteRoute);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ['a page that does not exist', '/no-such-page.html'],
    ['a path out of the module folder', '/../audioplayer_1639905950_eb4dd253a0/index.html'],
    ['an encoded way out', '/%2e%2e/website/page_load_error.html'],
    ['an encoded slash', '/..%2F..%2Findex.html'],
  ])('opens the error page for %s, without asking the bundle for anything outside', async (_case, path) => {
    expect(await ask(`quilbexv3://${websiteId}${path}`)).toBe(NavigationActionPolicy.cancel);
    // The cancel answer comes before the error page is pushed, so the route is looked for one turn
    // later.
    await settle();
    expect(pushedPage()?.url).toBe(errorPageAsset);
    // Paths are decoded before the check, so an encoded step out of the folder would show. The
    // check also holds when nothing was fetched, as for a path that is refused beforehand.
    const asked = vi
      .mocked(fetch)
      .mock.calls.map(([url]) => decodeURIComponent(new URL(String(url)).pathname));
    expect(asked.every((p) => p.startsWith(`/downloaded_assets${websiteRoute}/`))).toBe(true);
  });

  it('does nothing for a module this app does not have, and the view does not load the link', async () => {
    // The answer is cancel although no module matches, since the link's scheme is the app's own
    // and no web address.
    expect(await ask('quilbexv3://dashboard_0000000000_0000000000')).toBe(NavigationActionPolicy.cancel);
    await settle();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });

  it('logs a failure to the developer log and lets the view load the address', async () => {
    const broken: WebsiteContext = {
      ...context,
      // Stands after the spread, so it replaces the copied list; it throws when the handler reads
      // the modules, not while this object is built.
      get modules(): never {
        throw new Error('modules are gone');
      },
    };
    const answer = await handleNavigation(broken, controller, { url: `quilbexv3://${galleryId}` });
    expect(answer).toBe(NavigationActionPolicy.allow);
    // The entry holds the error as text, with its "Error: " prefix, and is the only one because
    // the log was cleared before the test.
    expect(developerLogEntries().map((e) => e.message)).toEqual(['Error: modules are gone']);
  });
});

describe('other addresses', () => {
  it.each([
    'tel:+15550100123',
    'TEL:+15550100124',
    'mailto:fans@novareyes.example',
    'MAILTO:press@novareyes.example',
    'sms:+15550100125',
    'market://details?id=com.novareyes.fanapp',
    ' tel:+15550100126',
  ])('hands %j, unchanged, to another app and stays', async (address) => {
    // Cancel keeps the view on its page while the other app opens.
    expect(await ask(address)).toBe(NavigationActionPolicy.cancel);
    await settle();
    // The launcher gets the address as it stood in the page: capitals and the leading blank only
    // matter for recognising the kind.
    expect(launched).toEqual([address]);
  });

  it.each([
    'https://novareyes.example/tour',
    'http://127.0.0.1/page.html',
    'https://example.invalid/hotel:rooms',
    'https://novareyes.example/share?to=mailto:fans@novareyes.example',
    undefined,
  ])('lets the view load %s itself', async (address) => {
    // A request without an address is allowed too. "hotel:rooms" and the "mailto:" in a query stay
    // in the view, because the kind is read from the start of the address.
    expect(await ask(address)).toBe(NavigationActionPolicy.allow);
    expect(launched).toEqual([]);
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(document.cookie)', 'java\tscript:void(0)'])(
    'never follows the script address %j',
    async (address) => {
      // A script is neither run by the view nor handed to another app. "java\tscript:void(0)"
      // counts as one because tabs are dropped before the scheme is compared.
      expect(await ask(address)).toBe(NavigationActionPolicy.cancel);
      expect(launched).toEqual([]);
    },
  );
});
