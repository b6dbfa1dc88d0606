/*
 * Checks the route lookup, the equality of module configurations and the text form of a content
 * response. Small note classes stand for a real module kind, and the lookup gets a bare object
 * with a module list in place of a full app configuration.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './AppConfig';
import { ContentSourceResponse } from './ContentSource';
import { fontAwesomeSolid } from '../look/IconGlyph';
import { Module } from './Module';
import { moduleConfigKind, type ModuleConfigFields } from './ModuleConfig';
import { withDefault } from '../state';
import { moduleConfigByRoute } from './moduleConfigByRoute';

class NoteConfig extends moduleConfigKind({ note: withDefault('') }) {
  get typeName() {
    return 'NoteConfig';
  }
}
/**
 * A subclass of `NoteConfig`, so that a plain `NoteConfig` can fail the kind check even though the
 * two are related.
 */
class OtherConfig extends NoteConfig {
  override get typeName() {
    return 'OtherConfig';
  }
}
class NoteModule extends Module<NoteConfig> {
  buildPage() {
    return null;
  }
  findCard(cardId: string) {
    return this.cards.get(cardId);
  }
}

const base: ModuleConfigFields = {
  route: '/note_1',
  icon: fontAwesomeSolid(0xf001),
  title: 'Notes',
  navigationType: 'backButton',
  bannerEnabled: true,
};
const module = (fields: Partial<ModuleConfigFields>, note = '') =>
  new NoteModule(new Map(), new NoteConfig({ ...base, ...fields, note }));
/**
 * The cast is enough because `moduleConfigByRoute` reads nothing but `modules` from the
 * configuration.
 */
const appWith = (modules: Module[]) => ({ modules }) as unknown as AppConfig;

describe('moduleConfigByRoute', () => {
  it('shows the first module of the same route, or the module itself when it is not listed', () => {
    const first = module({ title: 'first' });
    const second = module({ title: 'second' });
    const stray = module({ route: '/elsewhere' });
    const app = appWith([first, second]);
    // `second` shares its route with `first`, so asking for `second` gives the configuration of
    // `first`. List order decides, not the module passed in.
    expect(moduleConfigByRoute(app, second, NoteConfig)).toBe(first.config);
    expect(moduleConfigByRoute(app, stray, NoteConfig)).toBe(stray.config);
  });

  it('matches routes exactly and rejects a configuration of another kind', () => {
    const upper = module({ route: '/Note_1' });
    // "/Note_1" and "/note_1" differ in case, so nothing matches and the module's own
    // configuration comes back.
    expect(moduleConfigByRoute(appWith([upper]), module({}), NoteConfig).route).toBe('/note_1');
    // With an empty list the module's own `NoteConfig` is chosen, and the kind check applies to
    // that fallback too.
    expect(() => moduleConfigByRoute(appWith([]), module({}), OtherConfig)).toThrow(TypeError);
  });
});

describe('module configuration equality', () => {
  it.each<[string, Partial<ModuleConfigFields>]>([
    ['an unread text', { subtitle: 'null' }],
    ['an unread flag', { showInNavigation: false }],
    ['an unread unset value', { navigationExtra: 1 }],
    ['an unread list', { rewardedPlacements: ['x'] }],
    ['the last unread text', { permissionsNote: '' }],
    ['a keyword', { keywords: ['audio'] }],
  ])('configurations differing only in %s are unequal', (_name, change) => {
    // The two modules are built separately, so this shows that equal fields suffice and that the
    // inequalities below come from the change alone.
    expect(module({}).config.equals(module({}).config)).toBe(true);
    expect(module({}).config.equals(module(change).config)).toBe(false);
    expect(module({}).config.equals(module({}, 'other').config)).toBe(false);
  });
});

describe('ContentSourceResponse', () => {
  it('has the text form of its data and meta', () => {
    expect(String(new ContentSourceResponse({ data: ['a', 'b'] }))).toBe(
      'ContentSourceResponse{data: [a, b], meta: null}',
    );
    expect(String(new ContentSourceResponse({ data: [], meta: 'm' }))).toBe(
      'ContentSourceResponse{data: [], meta: m}',
    );
  });
});
