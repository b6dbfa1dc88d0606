import { createElement } from 'react';
import { pageEntry } from '../ui/pageEntry';
import { GalleryConfig } from './GalleryConfig';
import { PageLoading } from './PageLoading';

// The grid, the viewer and the crop screen load in chunks of their own, after the first screen.
export const galleryPageEntry = pageEntry(GalleryConfig, {
  load: async () => (await import('./GalleryPage')).GalleryPage,
  fallback: createElement(PageLoading, { label: 'Loading gallery' }),
});
