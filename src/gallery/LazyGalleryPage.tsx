import { Suspense } from 'react';
import type { Module } from '../modules/Module';
import { useModuleConfigByRoute } from '../modules/moduleConfigByRoute';
import { pageChunk } from '../ui/pageChunk';
import { GalleryConfig } from './GalleryConfig';
import { PageLoading } from './PageLoading';

// The grid, the viewer and the crop screen load in chunks of their own, after the first screen.
const { Page: GalleryPage } = pageChunk(async () => (await import('./GalleryPage')).GalleryPage);

/** The gallery page for the configuration of its module's route. */
export function LazyGalleryPage({ module }: { module: Module }) {
  const config = useModuleConfigByRoute(module, GalleryConfig);
  return (
    <Suspense fallback={<PageLoading label="Loading gallery" />}>
      <GalleryPage config={config} />
    </Suspense>
  );
}
