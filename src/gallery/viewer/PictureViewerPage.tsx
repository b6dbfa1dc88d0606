import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { deviceInfo } from '../../platform/device';
import { useTheme } from '@mui/material/styles';
import { buildBannerSlot } from '../../ui/ads/BannerSlot';
import { SnackBarHost, useSnackBars } from '../../ui/SnackBarHost';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../state';
import type { GalleryConfig } from '../GalleryConfig';
import type { Picture } from '../Picture';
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
        <SnackBarHost>
          <PictureViewer {...props} />
        </SnackBarHost>
      </CubitProvider>
    </CubitProvider>
  );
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
  const snackBars = useSnackBars();
  const theme = useTheme();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A new snack bar takes the place of the one on screen.
  const showSnackBar = (message: string, error: boolean) => {
    const palette = error ? theme.palette.error : theme.palette.primary;
    snackBars.hideCurrent();
    snackBars.show({
      message,
      error,
      background: palette.main,
      textStyle: { ...theme.typography.subtitle1, color: palette.contrastText },
    });
  };
  const showErrorSnackBar = (message: string) => showSnackBar(message, true);

  const onCropStateChanged = (state: WallpaperCropState) => {
    if (state instanceof CroppedFileReady) setLocationFor(state.croppedFile);
    else if (state instanceof CropFailed && shown.current) showErrorSnackBar(state.message);
  };
  const onWallpaperStateChanged = (state: WallpaperState) => {
    if (state instanceof WallpaperResult) showSnackBar(state.message, false);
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
  // Once the crop screen or the location dialog is gone, the focus goes back to the control that
  // started the flow (the crop screen's own buttons, which had it, no longer exist).
  const pictureView = useRef<HTMLDivElement>(null);
  const [flowEnded, setFlowEnded] = useState(0);
  const wasCropping = useRef(cropping);
  useLayoutEffect(() => {
    if (wasCropping.current && !cropping && !(cropState instanceof CroppedFileReady))
      setFlowEnded((n) => n + 1);
    wasCropping.current = cropping;
  }, [cropping, cropState]);
  useLayoutEffect(() => {
    if (flowEnded === 0) return;
    pictureView.current?.querySelector<HTMLElement>('[data-wallpaper-flow]')?.focus({ preventScroll: true });
  }, [flowEnded]);

  return (
    <>
      <div
        ref={pictureView}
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
      <WallpaperLocationDialog
        open={locationFor !== undefined}
        onClosed={onLocationChosen}
        onGone={() => setFlowEnded((n) => n + 1)}
      />
    </>
  );
}
