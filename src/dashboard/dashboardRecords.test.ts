/*
 * Checks how a dashboard configuration turns its references into items: in order, once, with the
 * list kept after a success and nothing kept after a failure. The apps are bare objects with a
 * module list, and the modules hold cards in maps under the ids that the references name. Several
 * tests share one configuration and one dashboard module, so the shared configuration may already
 * be resolved when a later test uses it.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../modules/AppConfig';
import type { DashboardItem } from '../modules/DashboardItem';
import { fontAwesomeSolid } from '../look/IconGlyph';
import type { Module } from '../modules/Module';
import { WebsiteConfig } from '../website/WebsiteConfig';
import { WebsiteModule } from '../website/WebsiteModule';
import { DashboardConfig, type DashboardConfigFields } from './DashboardConfig';
import { DashboardItemRef } from './DashboardItemRef';
import { DashboardModule } from './DashboardModule';
import { StateError } from './resolveItem';
import { TitleGroup } from './TitleGroup';
import { EdgeInsets } from '../look/geometry';

const fields = (items: DashboardItemRef[]): DashboardConfigFields => ({
  route: '/dashboard_1',
  icon: fontAwesomeSolid(0xf00a),
  title: 'Home',
  navigationType: 'drawer',
  bannerEnabled: true,
  headerHeight: 283,
  items,
  columnCount: 2,
});
const title = (text: string) => new TitleGroup({ text, padding: EdgeInsets.zero });
/**
 * The cast hides that only modules exists, so resolution must read nothing else from the app in
 * these tests.
 */
const appWith = (modules: Module[]) => ({ modules }) as unknown as AppConfig;
const site = (route: string, cards: [string, DashboardItem][] = []) =>
  new WebsiteModule(
    new Map(cards),
    new WebsiteConfig({
      route,
      icon: fontAwesomeSolid(0xf0ac),
      title: 'Site',
      navigationType: 'backButton',
      bannerEnabled: true,
      url: 'https://example.com/',
    }),
  );

describe('dashboard item resolution', () => {
  const first = title('first');
  const config = new DashboardConfig(
    fields([
      new DashboardItemRef({ route: '/dashboard_1', cardId: 'a' }),
      new DashboardItemRef({ route: '/dashboard_1', cardId: 'a' }),
    ]),
  );
  const dashboard = new DashboardModule(new Map([['a', first]]), config);

  it('resolves once and answers the same list, with the same item for the same card', () => {
    const app = appWith([dashboard]);
    const items = config.resolvedItems(app);
    expect(items).toEqual([first, first]);
    expect(items[0]).toBe(items[1]);
    // This app has no modules, so resolving again would fail; getting the same list proves that
    // the app is not consulted a second time.
    expect(config.resolvedItems(appWith([]))).toBe(items);
  });

  it('takes the first module of a route and compares equal whether resolved or not', () => {
    // It shares the configuration and therefore the route, so only the order in the module list
    // decides which card is found.
    const shadow = new DashboardModule(new Map([['a', title('shadow')]]), config);
    const fresh = new DashboardConfig(
      fields([
        new DashboardItemRef({ route: '/dashboard_1', cardId: 'a' }),
        new DashboardItemRef({ route: '/dashboard_1', cardId: 'a' }),
      ]),
    );
    expect(fresh.resolvedItems(appWith([dashboard, shadow]))[0]).toBe(first);
    // The original has been resolved by now, so the resolved list must not count in the comparison
    // with its copy.
    expect(fresh.copyWith().equals(fresh)).toBe(true);
    expect(fresh.equals(config)).toBe(true);
    expect(fresh.hashCode()).toBe(config.hashCode());
    expect(new DashboardConfig(fields([])).resolvedItems(appWith([]))).toEqual([]);
  });

  // The two failures differ in kind: a route without a module gives a StateError, a card that the
  // dashboard module lacks gives a TypeError.
  it.each<[string, Module[], DashboardItemRef, unknown]>([
    ['an unknown route', [], new DashboardItemRef({ route: '/nowhere', cardId: 'a' }), StateError],
    [
      'a missing dashboard card',
      [dashboard],
      new DashboardItemRef({ route: '/dashboard_1', cardId: 'b' }),
      TypeError,
    ],
  ])('fails on %s and keeps nothing', (_name, modules, ref, error) => {
    const failing = new DashboardConfig(fields([ref]));
    expect(() => failing.resolvedItems(appWith(modules))).toThrow(error as ErrorConstructor);
    // Supplies what either case was missing: a module at the unknown route holding card a, and a
    // dashboard holding card b. The same configuration must then succeed, which it could not if
    // the failure had been remembered.
    const repaired = [site('/nowhere', [['a', first]]), new DashboardModule(new Map([['b', first]]), config)];
    expect(failing.resolvedItems(appWith(repaired))).toEqual([first]);
  });

  it('gives no item for a card a website module does not hold', () => {
    const lenient = new DashboardConfig(
      fields([
        new DashboardItemRef({ route: '/site', cardId: 'x' }),
        new DashboardItemRef({ route: '/dashboard_1', cardId: 'a' }),
      ]),
    );
    // The website's missing card is left out instead of leaving a gap, so two references give one
    // item; the same miss in a dashboard module throws.
    expect(lenient.resolvedItems(appWith([site('/site'), dashboard]))).toEqual([first]);
  });
});
