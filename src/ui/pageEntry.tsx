import { Suspense, type ComponentType, type ReactNode } from 'react';
import type { Module } from '../modules/Module';
import type { ModuleConfig } from '../modules/ModuleConfig';
import { useModuleConfigByRoute } from '../modules/moduleConfigByRoute';
import type { ClassOf } from '../state';
import { pageChunk } from './pageChunk';

/** A module kind's page, drawn with the configuration its module's route has in the app. */
export type ModulePage<C extends ModuleConfig> = ComponentType<{ readonly config: C }>;

/** How a module's page comes: loaded in a chunk of its own, or with the first screen. */
export type PageSource<C extends ModuleConfig> =
  | {
      /** Loads the page's chunk; until it has loaded, `fallback` stands in its place. */
      readonly load: () => Promise<ModulePage<C>>;
      readonly fallback?: ReactNode;
    }
  | {
      /** The page of the first screen, drawn at once. */
      readonly page: ModulePage<C>;
    };

/** The entry of a module's page: what its kind's `buildPage` draws, given the module. */
export type PageEntry = ComponentType<{ readonly module: Module }>;

/**
 * The entry every module kind builds its page with: the module's configuration looked up by route
 * (`moduleConfigByRoute`), then the kind's page with it.
 */
export function pageEntry<C extends ModuleConfig>(kind: ClassOf<C>, source: PageSource<C>): PageEntry {
  if ('page' in source) {
    const Page = source.page;
    return function FirstScreenPageEntry({ module }) {
      return <Page config={useModuleConfigByRoute(module, kind)} />;
    };
  }
  const { Page } = pageChunk(source.load);
  const fallback = source.fallback ?? null;
  return function PageChunkEntry({ module }) {
    const config = useModuleConfigByRoute(module, kind);
    return (
      <Suspense fallback={fallback}>
        <Page config={config} />
      </Suspense>
    );
  };
}
