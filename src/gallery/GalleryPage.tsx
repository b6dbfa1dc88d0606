import { useEffect, useState } from 'react';
import { NavigationController, PageRoute, useNavigator } from '../navigation';
import { developerLog } from '../platform/developerLog';
import { ValueProvider } from '../state';
import { PageScaffold } from '../ui/PageScaffold';
import { SnackBarHost } from '../ui/SnackBarHost';
import { useScreenSize } from '../ui/useScreenSize';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryConfig } from './GalleryConfig';
import { GalleryRepository } from './GalleryRepository';
import { picturesOf } from './GalleryState';
import { LazyPictureViewerPage } from './viewer/LazyPictureViewerPage';

/** The gallery module's page: the picture grid in the page frame. */
export function GalleryPage({ config }: { config: GalleryConfig }) {
  const screenSize = useScreenSize();
  const nav = useNavigator();
  const [cubit] = useState(() => new GalleryCubit(new GalleryRepository(config.pictureCollection)));
  useEffect(() => () => void cubit.close(), [cubit]);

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
    const pictures = picturesOf(cubit.state);
    const route = new PageRoute({
      builder: () => <LazyPictureViewerPage pictures={pictures} initialIndex={index} config={config} />,
    });
    NavigationController.instance.pushPage(config, nav, route);
  };

  return (
    <SnackBarHost>
      <PageScaffold
        config={config}
        body={
          <ValueProvider value={cubit}>
            <GalleryBody
              config={config}
              retryLoad={retryLoad}
              onPaginationTriggered={onPaginationTriggered}
              openViewer={openViewer}
            />
          </ValueProvider>
        }
      />
    </SnackBarHost>
  );
}
