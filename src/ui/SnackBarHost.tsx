import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Grow from '@mui/material/Grow';
import SnackbarContent from '@mui/material/SnackbarContent';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useMaybeRead, ValueProvider } from '../state';
import { publishLength, SNACK_BAR_BOTTOM, SNACK_BAR_SPACE_VARIABLE } from './bottomInset';

/** One snack bar: its text, how it looks, and how long it stays. */
export interface SnackBarSpec {
  readonly message: string;
  /** Background colour (CSS); the default snack-bar colours when absent. */
  readonly background?: string;
  readonly textStyle?: CSSProperties;
  readonly durationMs?: number;
  /** An error is told at once (assertively); anything else when the listener is free (politely). */
  readonly error?: boolean;
  /** A button at the end of the bar; pressing it also hides the bar. */
  readonly action?: { readonly label: string; readonly color?: string; readonly onPress: () => void };
}

/** A snack-bar host, as the views below it (and what they run) find it. */
export abstract class SnackBars {
  /** Queues a snack bar behind the one on screen. */
  abstract show(spec: SnackBarSpec): void;
  /** Hides the snack bar on screen, if any; the next queued one follows. */
  abstract hideCurrent(): void;
  /** Tells `text` politely without showing it, for what the screen shows by itself. */
  abstract announce(text: string): void;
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
// Between the snack bar's top and what moves up above it.
const SNACK_BAR_GAP_PX = 8;

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

interface Shown extends SnackBarSpec {
  readonly key: number;
}

/**
 * The page's live regions and its snack bars, one at a time at the bottom of the page, the others
 * waiting in order. The regions stand in the page from its first frame, so that a screen reader
 * hears what comes into them: a polite one for confirmations and the page's own news, an
 * assertive one for errors. While a bar shows, the page learns how much room it takes.
 */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly Shown[]>([]);
  const [open, setOpen] = useState(true);
  const [announcement, setAnnouncement] = useState('');
  const nextKey = useRef(0);

  const show = useCallback((spec: SnackBarSpec) => {
    const key = nextKey.current++;
    setQueue((current) => [...current, { ...spec, key }]);
  }, []);
  const hideCurrent = useCallback(() => {
    setQueue((current) => current.slice(1));
    setOpen(true);
  }, []);
  const host = useMemo<SnackBars>(
    () => ({ show, hideCurrent, announce: setAnnouncement }),
    [show, hideCurrent],
  );
  const current = queue[0];
  const close = useCallback(() => setOpen(false), []);
  const next = useCallback(() => {
    setQueue((items) => items.slice(1));
    setOpen(true);
  }, []);
  const area = useSnackBarSpace();

  const bar = current && (
    <ShownBar key={current.key} spec={current} open={open} onClose={close} onExited={next} />
  );
  return (
    <ValueProvider value={host} type={SnackBars}>
      {children}
      <Box
        ref={area}
        data-snack-bars
        sx={{
          position: 'fixed',
          left: 8,
          right: 8,
          bottom: SNACK_BAR_BOTTOM,
          zIndex: 'snackbar',
          pointerEvents: 'none',
        }}
      >
        <div role="status">
          {current && !current.error && bar}
          <span style={visuallyHidden}>{announcement}</span>
        </div>
        <div role="alert">{current?.error && bar}</div>
      </Box>
    </ValueProvider>
  );
}

interface ShownBarProps {
  readonly spec: Shown;
  readonly open: boolean;
  readonly onClose: () => void;
  readonly onExited: () => void;
}

function ShownBar({ spec, open, onClose, onExited }: ShownBarProps) {
  const dragStart = useRef<number | undefined>(undefined);
  const [dragOffset, setDragOffset] = useState(0);
  const durationMs = spec.durationMs ?? DEFAULT_DURATION_MS;
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(onClose, durationMs);
    return () => clearTimeout(timer);
  }, [open, durationMs, onClose]);
  const { action } = spec;
  return (
    <Grow in={open} appear onExited={onExited}>
      <SnackbarContent
        // The region around the bar is what tells of it.
        role="none"
        data-testid="snack-bar"
        message={<span style={spec.textStyle}>{spec.message}</span>}
        action={
          action && (
            <Button
              size="small"
              sx={{ color: action.color ?? 'secondary.main' }}
              onClick={() => {
                onClose();
                action.onPress();
              }}
            >
              {action.label}
            </Button>
          )
        }
        onPointerDown={(event) => {
          // A press on the action is the action's: capturing it would take the click from it.
          if (event.target instanceof Element && event.target.closest('button')) return;
          dragStart.current = event.clientY;
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => {
          if (dragStart.current !== undefined) setDragOffset(Math.max(0, event.clientY - dragStart.current));
        }}
        onPointerUp={() => {
          const swiped = dragOffset > SWIPE_DISMISS_PX;
          dragStart.current = undefined;
          if (swiped) onClose();
          else setDragOffset(0);
        }}
        sx={{
          width: '100%',
          pointerEvents: 'auto',
          touchAction: 'none',
          transform: dragOffset ? `translateY(${dragOffset}px)` : undefined,
          ...(spec.background ? { backgroundColor: spec.background } : {}),
        }}
      />
    </Grow>
  );
}

/**
 * Publishes on the page's route layer how much of the body's bottom the snack bars' area takes,
 * so that what stands there can move up above it.
 */
function useSnackBarSpace() {
  const area = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = area.current;
    const layer = element?.closest<HTMLElement>('[data-route]');
    if (!element || !layer || typeof ResizeObserver === 'undefined') return;
    const publish = () => {
      const height = element.offsetHeight;
      publishLength(layer, SNACK_BAR_SPACE_VARIABLE, height ? height + SNACK_BAR_GAP_PX : 0);
    };
    const observer = new ResizeObserver(publish);
    observer.observe(element);
    return () => {
      observer.disconnect();
      layer.style.removeProperty(SNACK_BAR_SPACE_VARIABLE);
    };
  }, []);
  return area;
}
