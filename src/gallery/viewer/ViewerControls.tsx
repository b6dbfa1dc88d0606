import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { materialIcon } from '../../look/IconGlyph';
import { Glyph } from '../../look/Glyph';
import { SNACK_BAR_SPACE } from '../../ui/bottomInset';
import type { Picture } from '../Picture';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import { SharePictureButton } from './SharePictureButton';

export interface ViewerControlsProps {
  readonly pictures: readonly Picture[];
  readonly currentIndex: number;
  readonly currentPage: () => number;
  readonly showSetWallpaper: boolean;
  readonly zoomToCover: () => void;
}

const zoomIcon = materialIcon(0xe6ff);

/** The viewer's buttons, stacked at the bottom right: zoom, share and (not on iOS) set as wallpaper. */
export function ViewerControls({
  pictures,
  currentIndex,
  currentPage,
  showSetWallpaper,
  zoomToCover,
}: ViewerControlsProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 16,
        // Above a snack bar while one shows, as a floating button moves up for it.
        bottom: `calc(16px + ${SNACK_BAR_SPACE})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '8px',
        zIndex: 2,
      }}
    >
      <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={zoomToCover}>
        <Glyph glyph={zoomIcon} />
      </Fab>
      <SharePictureButton pictures={pictures} currentPage={currentPage} />
      {showSetWallpaper && <SetWallpaperButton image={pictures[currentIndex].image} />}
    </Box>
  );
}
