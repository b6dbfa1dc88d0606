import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import type { Module } from '../modules/Module';
import { useModuleConfigByRoute } from '../modules/moduleConfigByRoute';
import { GalleryConfig } from './GalleryConfig';

// The grid, the viewer and the crop screen load in chunks of their own, after the first screen.
const GalleryPage = lazy(() => import('./GalleryPage').then((m) => ({ default: m.GalleryPage })));

export function PageLoading({ label }: { label: string }) {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label={label} />
    </Box>
  );
}

/** The gallery page for the configuration of its module's route. */
export function LazyGalleryPage({ module }: { module: Module }) {
  const config = useModuleConfigByRoute(module, GalleryConfig);
  return (
    <Suspense fallback={<PageLoading label="Loading gallery" />}>
      <GalleryPage config={config} />
    </Suspense>
  );
}
