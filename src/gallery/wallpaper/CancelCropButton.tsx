import IconButton from '@mui/material/IconButton';
import { materialIcon } from '../../look/IconGlyph';
import { useCubit } from '../../state';
import { Glyph } from '../../look/Glyph';
import { WallpaperCropCubit } from './WallpaperCropCubit';

const closeIcon = materialIcon(0xe16a);

export function CancelCropButton() {
  const cropCubit = useCubit(WallpaperCropCubit);
  return (
    <IconButton color="inherit" edge="start" aria-label="Cancel crop" onClick={() => cropCubit.cancelCrop()}>
      <Glyph glyph={closeIcon} />
    </IconButton>
  );
}
