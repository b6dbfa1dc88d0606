import { lazy, Suspense } from 'react';
import { PageLoading } from '../PageLoading';
import type { PictureViewerPageProps } from './PictureViewerPage';

// The lightbox, its zoom and the crop view come with the viewer's own chunk.
const PictureViewerPage = lazy(() =>
  import('./PictureViewerPage').then((m) => ({ default: m.PictureViewerPage })),
);

export function LazyPictureViewerPage(props: PictureViewerPageProps) {
  return (
    <Suspense fallback={<PageLoading label="Opening picture" />}>
      <PictureViewerPage {...props} />
    </Suspense>
  );
}
