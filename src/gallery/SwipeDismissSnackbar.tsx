/*
 * Shows a Material UI snack bar but leaves its state to the owner: the time-out and a downward
 * swipe both call onClose, and the bar stays until open becomes false. A click elsewhere on the
 * page is ignored.
 */
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, type ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { SNACK_BAR_BOTTOM } from '../ui/bottomInset';

export interface SwipeDismissSnackbarProps {
  readonly open: boolean;
  readonly message: ReactNode;
  readonly action?: ReactNode;
  readonly durationMs: number;
  readonly onClose: () => void;
  readonly sx?: SxProps<Theme>;
}

/** A snack bar at the bottom that goes away after its time, or when the user swipes it down. */
export function SwipeDismissSnackbar({
  open,
  message,
  action,
  durationMs,
  onClose,
  sx,
}: SwipeDismissSnackbarProps) {
  const start = useRef<number | undefined>(undefined);
  // The content turns touchAction off, because a browser that took the drag for a pan would cancel
  // the pointer and onPointerUp would not come.
  const swipe = {
    onPointerDown: (e: React.PointerEvent) => void (start.current = e.clientY),
    onPointerUp: (e: React.PointerEvent) => {
      // A press at 700 released at 725 closes; 724 or an upward swipe does not.
      if (start.current !== undefined && e.clientY - start.current > 24) onClose();
      start.current = undefined;
    },
  };
  return (
    <Snackbar
      open={open}
      autoHideDuration={durationMs}
      onClose={(_, reason) => reason !== 'clickaway' && onClose()}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: SNACK_BAR_BOTTOM }}
    >
      <SnackbarContent message={message} action={action} sx={{ touchAction: 'none', ...sx }} {...swipe} />
    </Snackbar>
  );
}
