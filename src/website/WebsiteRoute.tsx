import { Suspense } from 'react';
import type { Module } from '../modules/Module';
import { useModuleConfigByRoute } from '../modules/moduleConfigByRoute';
import { pageChunk } from '../ui/pageChunk';
import { WebsiteConfig } from './WebsiteConfig';

// The web page and its web view load in a chunk of their own, when the page first opens.
const { Page: WebsitePage } = pageChunk(async () => (await import('./WebsitePage')).default);

/** The website module's page, with the configuration that `AppConfig.modules` holds for it. */
export function WebsiteRoute({ module }: { readonly module: Module }) {
  const config = useModuleConfigByRoute(module, WebsiteConfig);
  return (
    <Suspense fallback={null}>
      <WebsitePage config={config} />
    </Suspense>
  );
}
