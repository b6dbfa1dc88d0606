/*
 * Picks one item from the cubit's state and shows its title and artist as two centred lines. With
 * no item both lines stay mounted with empty text, so the title heading and the artist line can be
 * found at any time.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCubit, useCubitState } from '../../state';
import { textStyleToCss } from '../../look/muiTheme';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import { usePlayerTheme } from '../playerTheme';
import { trackInfoBuildWhen } from '../rebuildPredicates';
import { countRender } from '../renderCounts';

/** The title and artist of the playing track, or of the chosen one on a page that does not play. */
export function TrackInfo() {
  countRender('TrackInfo');
  const cubit = useCubit(AudioPlayerCubit);
  const state = useCubitState(cubit, trackInfoBuildWhen);
  const textTheme = usePlayerTheme().textTheme;
  // There is no fallback between the two: an owning page without a current item shows empty lines
  // even if a track is selected.
  const item = state.isActive ? state.currentItem : state.selectedItem;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: '16px' }}
    >
      <Typography component="h2" data-testid="track-title" sx={textStyleToCss(textTheme.headline5)}>
        {item?.title ?? ''}
      </Typography>
      <Typography data-testid="track-artist" sx={{ mt: '5px', ...textStyleToCss(textTheme.subtitle1) }}>
        {item?.artist ?? ''}
      </Typography>
    </Box>
  );
}
