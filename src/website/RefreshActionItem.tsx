import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Box from '@mui/material/Box';
import { materialIcon } from '../look/IconGlyph';
import { useCubit, useCubitState } from '../state';
import { Glyph } from '../look/Glyph';
import { argbToCss, type Color } from '../look/colors';
import { WebsiteCubit } from './WebsiteCubit';
import { WebsiteLoading } from './WebsiteState';

const refreshIcon = materialIcon(0xe514);

/** The refresh action in the app bar: a spinner while the page loads, else a refresh button. */
export function RefreshActionItem({ color }: { readonly color: Color }) {
  const cubit = useCubit(WebsiteCubit);
  const state = useCubitState(cubit);
  if (state instanceof WebsiteLoading) {
    return (
      <Box sx={{ p: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress
          size={20}
          thickness={(4 / 20) * 44}
          aria-label="Loading"
          sx={{ color: argbToCss(color) }}
        />
      </Box>
    );
  }
  return (
    <IconButton aria-label="Refresh" color="inherit" sx={{ p: '8px' }} onClick={() => void cubit.reload()}>
      <Glyph glyph={refreshIcon} size={24} />
    </IconButton>
  );
}
