import { Suspense } from 'react';
import { pageChunk } from '../../ui/pageChunk';
import { PageLoading } from '../PageLoading';
import type { PictureViewerPageProps } from './PictureViewerPage';

// The lightbox, its zoom and the crop view come with the viewer's own chunk.
const { Page: PictureViewerPage } = pageChunk(
  async () => (await import('./PictureViewerPage')).PictureViewerPage,
);

export function LazyPictureViewerPage(props: PictureViewerPageProps) {
  return (
    <Suspense fallback={<PageLoading label="Opening picture" />}>
      <PictureViewerPage {...props} />
    </Suspense>
  );
}
