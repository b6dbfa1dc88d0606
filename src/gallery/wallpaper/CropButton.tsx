import Fab from '@mui/material/Fab';
import { materialIcon } from '../../look/IconGlyph';
import { useCubit } from '../../state';
import { Glyph } from '../../look/Glyph';
import { WallpaperCubit } from './WallpaperCubit';

const cropIcon = materialIcon(0xe1a3);

/** Crops the area on screen; the crop itself runs on a background worker. */
export function CropButton() {
  const cubit = useCubit(WallpaperCubit);
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="crop"
      onClick={() => cubit.startCrop()}
      sx={{ gap: 1 }}
    >
      <Glyph glyph={cropIcon} />
      Crop and set as wallpaper
    </Fab>
  );
}
