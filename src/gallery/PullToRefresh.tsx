import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type RefObject } from 'react';

export interface PullToRefreshProps {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/** How far the finger must pull at the top edge before letting go starts a refresh. */
const TRIGGER_DISTANCE = 80;
/** Where the indicator settles while the refresh runs, below the top edge. */
const SETTLED_OFFSET = 40;

/**
 * A pull at the top edge of the scroll area shows the indicator; pulled far enough, letting go
 * refreshes, and the indicator stays until the refresh has finished.
 */
export function PullToRefresh({ scrollRef, onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);
  // A pull that moved is no tap: the click that ends it must not open a picture.
  const pulled = useRef(false);

  const begin = (y: number) => {
    pulled.current = false;
    if (refreshing || (scrollRef.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    if (y - start.current > 10) pulled.current = true;
    setPull(Math.max(0, Math.min(TRIGGER_DISTANCE * 1.5, y - start.current)));
  };
  const end = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    const distance = pull;
    setPull(0);
    if (distance < TRIGGER_DISTANCE) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const offset = refreshing
    ? SETTLED_OFFSET
    : (Math.min(pull, TRIGGER_DISTANCE) / TRIGGER_DISTANCE) * SETTLED_OFFSET;
  const shown = refreshing || pull > 0;
  return (
    <Box
      sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}
      onPointerDown={(e) => e.pointerType === 'mouse' && begin(e.clientY)}
      onPointerMove={(e) => e.pointerType === 'mouse' && move(e.clientY)}
      onPointerUp={(e) => e.pointerType === 'mouse' && end()}
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onClickCapture={(e) => {
        if (!pulled.current) return;
        pulled.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      {children}
      {shown && (
        <Box
          role="progressbar"
          aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: `translate(-50%, ${offset - 20}px)`,
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 3,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 2,
          }}
        >
          <CircularProgress
            size={24}
            thickness={2.5 * (44 / 24)}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : (Math.min(pull, TRIGGER_DISTANCE) / TRIGGER_DISTANCE) * 100}
            aria-hidden
          />
        </Box>
      )}
    </Box>
  );
}
