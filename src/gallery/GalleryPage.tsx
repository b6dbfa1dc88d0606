/*
 * Creates the gallery's state holder and connects it to the page frame, the screen size and
 * navigation. GalleryPage provides the holder and GalleryPageFrame uses it; they are separate
 * components because useCubit must run below the provider. The frame starts the loads, while
 * GalleryBody follows the resulting states.
 */
import { useEffect } from 'react';
import { navigationController, PageRoute, useNavigator } from '../navigation';
import { developerLog } from '../platform/developerLog';
import { CubitProvider, useCubit } from '../state';
import { PageScaffold } from '../ui/PageScaffold';
import { SnackBarHost } from '../ui/SnackBarHost';
import { useScreenSize } from '../ui/useScreenSize';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryConfig } from './GalleryConfig';
import { GalleryRepository } from './GalleryRepository';
import { picturesOf } from './GalleryState';
import { LazyPictureViewerPage } from './viewer/LazyPictureViewerPage';

/** The gallery module's page: its own state holder around the picture grid in the page frame. */
export function GalleryPage({ config }: { config: GalleryConfig }) {
  return (
    <CubitProvider
      type={GalleryCubit}
      create={() => new GalleryCubit(new GalleryRepository(config.pictureCollection))}
    >
      <GalleryPageFrame config={config} />
    </CubitProvider>
  );
}

function GalleryPageFrame({ config }: { config: GalleryConfig }) {
  const screenSize = useScreenSize();
  const nav = useNavigator();
  const cubit = useCubit(GalleryCubit);

  // Every build reloads, and reading the screen size builds the page again when it changes.
  useEffect(() => {
    void cubit.load(screenSize);
  });

  const retryLoad = () => void cubit.load(screenSize);
  const onPaginationTriggered = () => {
    developerLog('onPaginationTriggered');
    void cubit.loadMore();
  };
  const openViewer = (index: number) => {
    // Taken once at the tap, outside the builder, so a later reload cannot change the list under
    // the open viewer and its initial index.
    const pictures = picturesOf(cubit.state);
    const route = new PageRoute({
      builder: () => <LazyPictureViewerPage pictures={pictures} initialIndex={index} config={config} />,
    });
    navigationController.get().pushPage(config, nav, route);
  };

  return (
    <SnackBarHost>
      <PageScaffold
        config={config}
        body={
          <GalleryBody
            config={config}
            retryLoad={retryLoad}
            onPaginationTriggered={onPaginationTriggered}
            openViewer={openViewer}
          />
        }
      />
    </SnackBarHost>
  );
}
