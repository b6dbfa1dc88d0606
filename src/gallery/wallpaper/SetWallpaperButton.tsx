/*
 * Draws the button that hands the given picture to the cubit's loadForCrop; what follows shows up
 * as cubit states, not here.
 */
import Fab from '@mui/material/Fab';
import type { AssetImage } from '../../modules/images';
import { materialIcon } from '../../look/IconGlyph';
import { useCubit } from '../../state';
import { Glyph } from '../../look/Glyph';
import { WallpaperCubit } from './WallpaperCubit';

const wallpaperIcon = materialIcon(0xe6ca);

/** Starts the crop-and-set flow for the picture on screen; the icon stands right of the label. */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const cubit = useCubit(WallpaperCubit);
  const startWallpaperFlow = () => void cubit.loadForCrop(image);
  // PictureViewer looks this button up by its data-wallpaper-flow attribute to give it the focus
  // once the flow ends, so the attribute must stay on the focusable element.
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="wallpaper"
      data-wallpaper-flow=""
      onClick={startWallpaperFlow}
      sx={{ flexDirection: 'row-reverse', gap: 1 }}
    >
      <Glyph glyph={wallpaperIcon} />
      SET AS WALLPAPER
    </Fab>
  );
}
