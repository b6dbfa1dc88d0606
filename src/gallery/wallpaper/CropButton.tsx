import Fab from '@mui/material/Fab';
import { materialIcon } from '../../look/IconGlyph';
import { useCubit } from '../../state';
import { Glyph } from '../../look/Glyph';
import type { CropController } from '../crop/CropController';
import { WallpaperCropCubit } from './WallpaperCropCubit';

const cropIcon = materialIcon(0xe1a3);

/** Crops the area on screen; the crop itself runs on a background worker. */
export function CropButton({ cropController }: { cropController: CropController }) {
  const cropCubit = useCubit(WallpaperCropCubit);
  const startCrop = () => {
    cropCubit.startCrop();
    if (!cropController.crop()) cropCubit.cropFailed(new Error('The picture to crop is not shown yet'));
  };
  return (
    <Fab variant="extended" color="secondary" data-hero-tag="crop" onClick={startCrop} sx={{ gap: 1 }}>
      <Glyph glyph={cropIcon} />
      Crop and set as wallpaper
    </Fab>
  );
}
