/*
 * Draws the crop screen's close button, which calls cancelCrop on the WallpaperCubit provided
 * above it and leaves closing the screen to the state change.
 */
import IconButton from '@mui/material/IconButton';
import { materialIcon } from '../../look/IconGlyph';
import { useCubit } from '../../state';
import { Glyph } from '../../look/Glyph';
import { WallpaperCubit } from './WallpaperCubit';

const closeIcon = materialIcon(0xe16a);

export function CancelCropButton() {
  const cubit = useCubit(WallpaperCubit);
  return (
    <IconButton color="inherit" edge="start" aria-label="Cancel crop" onClick={() => cubit.cancelCrop()}>
      <Glyph glyph={closeIcon} />
    </IconButton>
  );
}
