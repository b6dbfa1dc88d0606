import { useCallback, useEffect, useRef, useState } from 'react';
import { deviceInfo } from '../../platform/device';
import { buildBannerSlot } from '../../ui/ads/BannerSlot';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../state';
import type { GalleryConfig } from '../GalleryConfig';
import type { Picture } from '../Picture';
import { SwipeDismissSnackbar } from '../SwipeDismissSnackbar';
import { CropController } from '../crop/CropController';
import type { CroppedFile } from '../wallpaper/CroppedFile';
import { CropScreen } from '../wallpaper/CropScreen';
import { WallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';
import {
  CropBusy,
  CropFailed,
  CropImageReady,
  CroppedFileReady,
  type WallpaperCropState,
} from '../wallpaper/WallpaperCropState';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import { WallpaperError, WallpaperResult, type WallpaperState } from '../wallpaper/WallpaperState';
import { PictureSwipeView } from './PictureSwipeView';

export interface PictureViewerPageProps {
  readonly pictures: readonly Picture[];
  readonly initialIndex: number;
  readonly config: GalleryConfig;
}

const createCropCubit = () => new WallpaperCropCubit();
const createWallpaperCubit = () => new WallpaperCubit();

/** The full-screen viewer with its crop-and-set-as-wallpaper flow. */
export function PictureViewerPage(props: PictureViewerPageProps) {
  return (
    <CubitProvider type={WallpaperCropCubit} create={createCropCubit}>
      <CubitProvider type={WallpaperCubit} create={createWallpaperCubit}>
        <PictureViewer {...props} />
      </CubitProvider>
    </CubitProvider>
  );
}

interface Snack {
  readonly message: string;
  readonly kind: 'result' | 'error';
  readonly key: number;
}

function PictureViewer({ pictures, initialIndex, config }: PictureViewerPageProps) {
  const bannerSlot = buildBannerSlot(config);
  const cropCubit = useCubit(WallpaperCropCubit);
  const wallpaperCubit = useCubit(WallpaperCubit);
  const cropState = useCubitState(cropCubit);
  const [cropController] = useState(() => new CropController());
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [locationFor, setLocationFor] = useState<CroppedFile>();
  const [snack, setSnack] = useState<Snack>();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const showErrorSnackBar = useCallback(
    (message: string) => setSnack({ message, kind: 'error', key: Date.now() }),
    [],
  );

  const onCropStateChanged = (state: WallpaperCropState) => {
    if (state instanceof CroppedFileReady) setLocationFor(state.croppedFile);
    else if (state instanceof CropFailed && shown.current) showErrorSnackBar(state.message);
  };
  const onWallpaperStateChanged = (state: WallpaperState) => {
    if (state instanceof WallpaperResult)
      setSnack({ message: state.message, kind: 'result', key: Date.now() });
    else if (state instanceof WallpaperError) showErrorSnackBar(state.message);
  };
  useCubitListener(cropCubit, onCropStateChanged);
  useCubitListener(wallpaperCubit, onWallpaperStateChanged);

  const onLocationChosen = (location: WallpaperLocation | undefined) => {
    const file = locationFor;
    setLocationFor(undefined);
    if (file && shown.current) void wallpaperCubit.setWallpaper(file, location);
  };

  const cropping = cropState instanceof CropImageReady;
  return (
    <>
      <div
        style={{ position: 'absolute', inset: 0, visibility: cropping ? 'hidden' : undefined }}
        inert={cropping}
      >
        <PictureSwipeView
          pictures={pictures}
          initialIndex={initialIndex}
          currentIndex={currentIndex}
          onPageChanged={setCurrentIndex}
          controlsVisible={controlsVisible}
          onControlsVisibleChanged={setControlsVisible}
          busy={cropState instanceof CropBusy}
          showSetWallpaper={deviceInfo().platform() !== 'ios'}
          bannerSlot={cropping ? undefined : bannerSlot}
        />
      </div>
      {cropping && (
        <CropScreen
          title={pictures[currentIndex].title}
          imageBytes={cropState.imageBytes}
          cropController={cropController}
          bannerSlot={bannerSlot}
        />
      )}
      <WallpaperLocationDialog open={locationFor !== undefined} onClosed={onLocationChosen} />
      <SwipeDismissSnackbar
        key={snack?.key}
        open={snack !== undefined}
        message={snack?.message}
        durationMs={4000}
        onClose={() => setSnack(undefined)}
        sx={
          snack?.kind === 'error'
            ? { bgcolor: 'error.main', color: 'error.contrastText', typography: 'subtitle1' }
            : { bgcolor: 'primary.main', color: 'primary.contrastText', typography: 'subtitle1' }
        }
      />
    </>
  );
}
