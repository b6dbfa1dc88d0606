/*
 * Shows a gallery of pictures full screen and overlays the steps of setting one as wallpaper.
 * PictureViewerPage supplies the cubit and the snack bars, and PictureViewer below reads the
 * cubit's state to choose what is drawn: the swipe view, the crop screen over it, or the location
 * dialog. Done and failed states arrive through a listener and become snack bars. A closed dialog
 * hands the chosen location back to the cubit, and each end of the flow bumps a counter that
 * returns the focus.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { deviceInfo } from '../../platform/device';
import { useTheme } from '@mui/material/styles';
import { buildBannerSlot } from '../../ui/ads/BannerSlot';
import { SnackBarHost, useSnackBars } from '../../ui/SnackBarHost';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../state';
import type { GalleryConfig } from '../GalleryConfig';
import type { Picture } from '../Picture';
import { CropScreen } from '../wallpaper/CropScreen';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import {
  WallpaperChoosingLocation,
  WallpaperCropping,
  WallpaperDone,
  WallpaperFailed,
  WallpaperLoading,
  WallpaperSaving,
  type WallpaperState,
} from '../wallpaper/WallpaperState';
import { PictureSwipeView } from './PictureSwipeView';

export interface PictureViewerPageProps {
  readonly pictures: readonly Picture[];
  readonly initialIndex: number;
  readonly config: GalleryConfig;
}

const createWallpaperCubit = () => new WallpaperCubit();

/** The full-screen viewer with its crop-and-set-as-wallpaper flow. */
export function PictureViewerPage(props: PictureViewerPageProps) {
  // Both providers wrap PictureViewer because it calls useCubit and useSnackBars in its own body,
  // so it has to be rendered beneath them.
  return (
    <CubitProvider type={WallpaperCubit} create={createWallpaperCubit}>
      <SnackBarHost>
        <PictureViewer {...props} />
      </SnackBarHost>
    </CubitProvider>
  );
}

function PictureViewer({ pictures, initialIndex, config }: PictureViewerPageProps) {
  const bannerSlot = buildBannerSlot(config);
  const cubit = useCubit(WallpaperCubit);
  const state = useCubitState(cubit);
  // initialIndex only seeds this state; afterwards the swipe view's onPageChanged moves it, and
  // the crop screen takes its title from it.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const snackBars = useSnackBars();
  const theme = useTheme();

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
  const onWallpaperStateChanged = (changed: WallpaperState) => {
    if (changed instanceof WallpaperDone) showSnackBar(changed.message, false);
    else if (changed instanceof WallpaperFailed) showSnackBar(changed.message, true);
  };
  useCubitListener(cubit, onWallpaperStateChanged);

  // Held in a const, this check also narrows state, which lets the crop branch below read
  // state.imageBytes.
  const cropping = state instanceof WallpaperCropping;
  // Once the crop screen or the location dialog is gone, the focus goes back to the control that
  // started the flow (the crop screen's own buttons, which had it, no longer exist).
  const pictureView = useRef<HTMLDivElement>(null);
  // A counter rather than a flag: every further end of the flow is a new value, so the focus
  // effect runs again.
  const [flowEnded, setFlowEnded] = useState(0);
  const wasCropping = useRef(cropping);
  useLayoutEffect(() => {
    if (wasCropping.current && !cropping && !(state instanceof WallpaperChoosingLocation))
      setFlowEnded((n) => n + 1);
    // Recorded after the comparison above; set any earlier, it would equal cropping and the step
    // out of cropping would go unnoticed.
    wasCropping.current = cropping;
  }, [cropping, state]);
  useLayoutEffect(() => {
    // Zero means that no flow has ended yet, so opening the page does not pull the focus to the
    // button.
    if (flowEnded === 0) return;
    pictureView.current?.querySelector<HTMLElement>('[data-wallpaper-flow]')?.focus({ preventScroll: true });
  }, [flowEnded]);

  // While cropping, the swipe view is hidden and inert but stays mounted, so its own state
  // outlives the crop screen.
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
          busy={state instanceof WallpaperLoading || state instanceof WallpaperSaving}
          showSetWallpaper={deviceInfo().platform() !== 'ios'}
          bannerSlot={cropping ? undefined : bannerSlot}
        />
      </div>
      {cropping && (
        <CropScreen
          title={pictures[currentIndex].title}
          imageBytes={state.imageBytes}
          bannerSlot={bannerSlot}
        />
      )}
      <WallpaperLocationDialog
        open={state instanceof WallpaperChoosingLocation}
        onClosed={(location) => void cubit.setWallpaper(location)}
        onGone={() => setFlowEnded((n) => n + 1)}
      />
    </>
  );
}
