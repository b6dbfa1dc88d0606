import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useCallback, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useMaybeRead, ValueProvider } from '../state';
import { SNACK_BAR_BOTTOM } from './bottomInset';

/** One snack bar: its text, how it looks, and how long it stays. */
export interface SnackBarSpec {
  readonly message: string;
  /** Background colour (CSS); the default snack-bar colours when absent. */
  readonly background?: string;
  readonly textStyle?: CSSProperties;
  readonly durationMs?: number;
}

/** A snack-bar host, as the views below it (and what they run) find it. */
export abstract class SnackBars {
  /** Queues a snack bar behind the one on screen. */
  abstract show(spec: SnackBarSpec): void;
  /** Hides the snack bar on screen, if any; the next queued one follows. */
  abstract hideCurrent(): void;
}

/** The nearest snack-bar host above this view. */
export function useSnackBars(): SnackBars {
  const host = useMaybeRead(SnackBars);
  if (!host) throw new Error('No snack-bar host above this view');
  return host;
}

const DEFAULT_DURATION_MS = 4000;
// How far a finger must drag the snack bar down to dismiss it.
const SWIPE_DISMISS_PX = 24;

interface Shown extends SnackBarSpec {
  readonly key: number;
}

/** Shows one snack bar at a time at the bottom of its area; the others wait in order. */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly Shown[]>([]);
  const [open, setOpen] = useState(true);
  const nextKey = useRef(0);
  const dragStart = useRef<number | undefined>(undefined);
  const [dragOffset, setDragOffset] = useState(0);

  const show = useCallback((spec: SnackBarSpec) => {
    const key = nextKey.current++;
    setQueue((current) => [...current, { ...spec, key }]);
  }, []);
  const hideCurrent = useCallback(() => {
    setQueue((current) => current.slice(1));
    setOpen(true);
  }, []);
  const host = useMemo<SnackBars>(() => ({ show, hideCurrent }), [show, hideCurrent]);
  const current = queue[0];

  const close = () => setOpen(false);
  const next = () => {
    setQueue((items) => items.slice(1));
    setOpen(true);
    setDragOffset(0);
  };

  return (
    <ValueProvider value={host} type={SnackBars}>
      {children}
      {current && (
        <Snackbar
          key={current.key}
          open={open}
          autoHideDuration={current.durationMs ?? DEFAULT_DURATION_MS}
          onClose={(_event, reason) => {
            if (reason !== 'clickaway') close();
          }}
          slotProps={{ transition: { onExited: next } }}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          sx={{ left: 8, right: 8, bottom: SNACK_BAR_BOTTOM }}
        >
          <SnackbarContent
            role="status"
            message={<span style={current.textStyle}>{current.message}</span>}
            onPointerDown={(event) => {
              dragStart.current = event.clientY;
              event.currentTarget.setPointerCapture?.(event.pointerId);
            }}
            onPointerMove={(event) => {
              if (dragStart.current !== undefined)
                setDragOffset(Math.max(0, event.clientY - dragStart.current));
            }}
            onPointerUp={() => {
              const swiped = dragOffset > SWIPE_DISMISS_PX;
              dragStart.current = undefined;
              if (swiped) close();
              else setDragOffset(0);
            }}
            sx={{
              width: '100%',
              touchAction: 'none',
              transform: dragOffset ? `translateY(${dragOffset}px)` : undefined,
              ...(current.background ? { backgroundColor: current.background } : {}),
            }}
          />
        </Snackbar>
      )}
    </ValueProvider>
  );
}
