import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useCubit } from '../../state';
import { SNACK_BAR_SPACE } from '../../ui/bottomInset';
import { useScreenSize } from '../../ui/useScreenSize';
import { CancelCropButton } from './CancelCropButton';
import { CropButton } from './CropButton';
import { CropView } from './CropView';
import { WallpaperCubit } from './WallpaperCubit';

export interface CropScreenProps {
  readonly title: string;
  readonly imageBytes: Uint8Array;
  readonly bannerSlot?: ReactNode;
}

/** The viewer's body while a picture waits to be cropped. */
export function CropScreen({ title, imageBytes, bannerSlot }: CropScreenProps) {
  const { cropController } = useCubit(WallpaperCubit);
  const screen = useScreenSize();
  // The crop screen takes the focus as it opens, in the same frame: what had it stays behind in the
  // viewer, which turns inert, and a focus left to fall from there would land late, after the user
  // may have moved it on.
  const heading = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => heading.current?.focus({ preventScroll: true }), []);
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="static">
        <Toolbar>
          <CancelCropButton />
          <Typography ref={heading} tabIndex={-1} variant="h6" component="h1" noWrap sx={{ ml: 2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropView
          cropController={cropController}
          imageBytes={imageBytes}
          aspectRatio={screen.height > 0 ? screen.width / screen.height : 1}
        />
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            // Above a snack bar while one shows.
            bottom: `calc(16px + ${SNACK_BAR_SPACE})`,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <CropButton />
        </Box>
      </Box>
      {bannerSlot}
    </Box>
  );
}
