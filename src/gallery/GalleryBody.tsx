/*
 * Turns the gallery holder's current state into a spinner, a picture grid, an error panel or a
 * critical-error alert. State arrives by two paths: useCubitState supplies the value to render,
 * while useCubitListener runs the one-time effects, namely the jump to the top and the snack bar.
 * Loading, paging and opening the viewer stay with the parent, which passes them in as callbacks;
 * a refresh goes straight to the holder.
 */
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, type ReactNode } from 'react';
import { debugPrint } from '../platform/debugPrint';
import { useCubit, useCubitListener, useCubitState } from '../state';
import { ErrorView } from '../ui/ErrorView';
import { useSnackBars } from '../ui/SnackBarHost';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryConfig } from './GalleryConfig';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoadFailure,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  picturesOf,
  type GalleryState,
} from './GalleryState';
import type { Picture } from './Picture';
import { PictureGrid } from './PictureGrid';

export interface GalleryBodyProps {
  readonly config: GalleryConfig;
  readonly retryLoad: () => void;
  readonly onPaginationTriggered: () => void;
  readonly openViewer: (index: number) => void;
}

/** The gallery's content for its state, and the snack bar when the network comes back. */
export function GalleryBody({ config, retryLoad, onPaginationTriggered, openViewer }: GalleryBodyProps) {
  const cubit = useCubit(GalleryCubit);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const snackBars = useSnackBars();

  const onGalleryStateChanged = (next: GalleryState) => {
    // A refresh leaves the grid on screen, so without this the old scroll offset would remain. The
    // ref can be null, for example when the refresh starts before a grid was ever shown.
    if (next instanceof GalleryRefreshing) {
      if (scrollRef.current) scrollRef.current.scrollTop = 0;
    } else if (next instanceof GalleryConnectionRestored) {
      // Shown from the listener and not while rendering, because a later render of the same state
      // would show the bar again. It stays for 20 seconds.
      snackBars.show({
        message: 'Network connection restored',
        durationMs: 20_000,
        action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
      });
    }
  };
  useCubitListener(cubit, onGalleryStateChanged);

  return buildGalleryBody(state, {
    grid: (pictures) => (
      <PictureGrid
        config={config}
        pictures={pictures}
        scrollRef={scrollRef}
        onRefresh={() => cubit.refresh()}
        onPaginationTriggered={onPaginationTriggered}
        onOpen={openViewer}
      />
    ),
    retryLoad,
  });
}

function buildGalleryBody(
  state: GalleryState,
  build: { grid: (pictures: readonly Picture[]) => ReactNode; retryLoad: () => void },
) {
  // These four states carry pictures and give the same element type in the same place, so React
  // keeps the grid mounted through a refresh. A full load passes through GalleryLoading instead,
  // which replaces the grid with the spinner.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailure ||
    state instanceof GalleryConnectionRestored
  )
    return build.grid(picturesOf(state));
  if (state instanceof GalleryLoadFailure)
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorView title={state.title} message={state.message} onRetry={build.retryLoad} />
      </Box>
    );
  if (state instanceof GalleryInitial || state instanceof GalleryLoading)
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading pictures" />
      </Box>
    );
  // The tests above cover the whole GalleryState union, so only an object forced past the type
  // checker gets here.
  debugPrint('Error, unknown GalleryCubit state.');
  return (
    <Alert severity="error" role="alert">
      <AlertTitle>Critical error</AlertTitle>
    </Alert>
  );
}
