/*
 * Fills the cover area according to ownership, status and artwork bytes, and falls back to an
 * empty box when they do not call for a spinner or a picture.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCubit, useCubitState } from '../../state';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import { ActivePlayerStatus } from '../statuses';
import { ArtworkImage } from './ArtworkImage';
import { cssColor, usePlayerTheme } from '../playerTheme';
import { artworkBuildWhen } from '../rebuildPredicates';
import { countRender } from '../renderCounts';

/** The current track's cover picture, a spinner while it is read, or nothing. */
export function PlayerArtwork() {
  countRender('PlayerArtwork');
  const cubit = useCubit(AudioPlayerCubit);
  const state = useCubitState(cubit, artworkBuildWhen);
  const scheme = usePlayerTheme().colorScheme;
  // The 100-pixel box is painted in the background colour to cover the equally large picture icon
  // that the body draws beneath.
  if (state.isActive && state.status === ActivePlayerStatus.imageLoading) {
    return (
      <Box
        sx={{
          width: 100,
          height: 100,
          display: 'grid',
          placeItems: 'center',
          backgroundColor: cssColor(scheme.background),
        }}
      >
        <CircularProgress
          aria-label="Loading cover picture"
          thickness={4 * (44 / 40)}
          sx={{ color: cssColor(scheme.primary) }}
        />
      </Box>
    );
  }
  // Bytes alone are not enough: in an error status, for example, the box stays empty and the
  // body's icon remains visible.
  if (!state.isActive || state.status !== ActivePlayerStatus.imageChanged || !state.artworkBytes)
    return <Box />;
  // On a 390-pixel wide window the square is 390 / 1.3 = 300 pixels wide, less where the
  // surrounding box is smaller.
  return (
    <Box
      sx={{
        width: 'calc(100vw / 1.3)',
        maxWidth: '100%',
        maxHeight: '100%',
        aspectRatio: '1 / 1',
        mx: 'auto',
      }}
    >
      <ArtworkImage bytes={state.artworkBytes} />
    </Box>
  );
}
