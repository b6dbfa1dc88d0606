/*
 * Draws a share button that opens a blocking dialog, waits for an animation frame, shares the
 * picture nearest to the pager's position and then closes the dialog.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { materialIcon } from '../../look/IconGlyph';
import { Glyph } from '../../look/Glyph';
import type { Picture } from '../Picture';
import { sharePicture } from './sharePicture';

export interface SharePictureButtonProps {
  readonly pictures: readonly Picture[];
  /** The index of the page nearest to the pager's position at the moment of the press. */
  readonly currentPage: () => number;
}

const shareIcon = materialIcon(0xe593);

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Shares the picture on screen, under a modal "Sharing" progress dialog. */
export function SharePictureButton({ pictures, currentPage }: SharePictureButtonProps) {
  const [sharing, setSharing] = useState(false);

  const shareCurrentPicture = async () => {
    setSharing(true);
    // Gives React the chance to render the dialog before the loading and sharing begin.
    await nextFrame();
    try {
      // The pager's position can lie between two pages, and rounding picks the nearer: 2.4 shares
      // index 2, 2.6 index 3.
      await sharePicture(pictures[Math.round(currentPage())]);
    } finally {
      // Runs on failure too; the dialog ignores Escape and has no close button, so it would
      // otherwise stay open.
      setSharing(false);
    }
  };

  return (
    <>
      <Fab
        color="secondary"
        aria-label="Share"
        data-hero-tag="share"
        onClick={() => void shareCurrentPicture()}
      >
        <Glyph glyph={shareIcon} />
      </Fab>
      <Dialog open={sharing} disableEscapeKeyDown aria-labelledby="sharing-message" dir="ltr">
        <DialogContent>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 3, py: 1 }}>
            <CircularProgress aria-label="Sharing in progress" />
            <Typography id="sharing-message">Sharing</Typography>
          </Box>
        </DialogContent>
      </Dialog>
    </>
  );
}
