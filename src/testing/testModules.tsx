/*
 * Supplies test modules whose pages are drawn by a replaceable view. Both kinds build a
 * ModulePage, which finds the configuration by route and hands it to the view currently set. That
 * view is a single variable shared by everything that imports these modules, so a replacement
 * stays in force until the next one is set.
 */
import type { ReactNode } from 'react';
import { fontAwesomeSolid } from '../look/IconGlyph';
import { Module } from '../modules/Module';
import { ModuleConfig, moduleConfigKind, type ModuleConfigFields } from '../modules/ModuleConfig';
import { useModuleConfigByRoute } from '../modules/moduleConfigByRoute';
import { withDefault, type ClassOf } from '../state';

/** Two small module kinds for tests: a page and a list, each showing its configuration. */
export class NotePageConfig extends moduleConfigKind({ note: withDefault('') }) {
  constructor(
    fields: Pick<ModuleConfigFields, 'route' | 'title'> &
      Partial<ModuleConfigFields> & { readonly note?: string },
  ) {
    // Caller fields come last and override these defaults.
    super({ icon: fontAwesomeSolid(0xf15c), navigationType: 'backButton', bannerEnabled: false, ...fields });
  }
  get typeName() {
    return 'NotePageConfig';
  }
}

export class NoteListConfig extends ModuleConfig {
  constructor(fields: Pick<ModuleConfigFields, 'route' | 'title'> & Partial<ModuleConfigFields>) {
    super({ icon: fontAwesomeSolid(0xf03a), navigationType: 'backButton', bannerEnabled: false, ...fields });
  }
  get typeName() {
    return 'NoteListConfig';
  }
}

/** Renders a module's page; the harness swaps in a richer view. */
export type TestPageView = (props: { module: Module; config: ModuleConfig }) => ReactNode;

/**
 * Used until a harness sets its own view. A note page made with the note 'hi' shows "note: hi"; a
 * list has no such field and shows "note: " alone.
 */
let pageView: TestPageView = ({ config }) => (
  <section aria-label={config.title}>
    <h1>{config.title}</h1>
    <p>{`note: ${config instanceof NotePageConfig ? config.note : ''}`}</p>
  </section>
);

/**
 * Changes the variable without telling React, so a page already on screen keeps its old view until
 * it next renders.
 */
export function setTestPageView(view: TestPageView): void {
  pageView = view;
}

function ModulePage({ module, kind }: { module: Module; kind: ClassOf<ModuleConfig> }) {
  const config = useModuleConfigByRoute(module, kind);
  // JSX takes a lower-case name for an HTML tag, hence the capitalised local. Being rendered as a
  // component lets the view use hooks; swapping it makes React mount the new one afresh, losing
  // the old one's state.
  const View = pageView;
  return <View module={module} config={config} />;
}

export class NotePageModule extends Module<NotePageConfig> {
  buildPage() {
    return <ModulePage module={this} kind={NotePageConfig} />;
  }
  findCard(cardId: string) {
    return this.cards.get(cardId);
  }
}

export class NoteListModule extends Module<NoteListConfig> {
  buildPage() {
    return <ModulePage module={this} kind={NoteListConfig} />;
  }
  findCard(cardId: string) {
    return this.cards.get(cardId);
  }
}

export const notePage = (route: string, title: string, note = '') =>
  new NotePageModule(new Map(), new NotePageConfig({ route, title, note }));
export const noteList = (route: string, title: string) =>
  new NoteListModule(new Map(), new NoteListConfig({ route, title }));
