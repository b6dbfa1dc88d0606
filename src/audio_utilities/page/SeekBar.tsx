import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useReducer, useRef, type KeyboardEvent } from 'react';
import { cssColor, usePlayerTheme } from '../playerTheme';
import { timeText } from '../timeTexts';
import { countRender } from '../renderCounts';

export interface SeekBarProps {
  /** Milliseconds. */
  readonly duration: number;
  readonly position: number;
  readonly onChangeEnd?: (position: number) => void;
}

/** Rounds half away from zero, as a duration of the end value is rounded. */
const roundMs = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

const ARROW_STEP_MS = 5_000;
const PAGE_STEP_FRACTION = 0.1;
// End stops this far before the end: on the end itself the player would start the next track.
const END_MARGIN_MS = 1_000;

/** Where a seek key moves from `value` on a track of `duration`; none for any other key. */
export function seekKeyTarget(key: string, value: number, duration: number): number | undefined {
  const end = Math.max(0, duration - END_MARGIN_MS);
  const page = duration * PAGE_STEP_FRACTION;
  const moved: Record<string, number> = {
    ArrowRight: value + ARROW_STEP_MS,
    ArrowUp: value + ARROW_STEP_MS,
    ArrowLeft: value - ARROW_STEP_MS,
    ArrowDown: value - ARROW_STEP_MS,
    PageUp: value + page,
    PageDown: value - page,
    Home: 0,
    End: end,
  };
  if (!(key in moved)) return undefined;
  return Math.min(Math.max(0, moved[key]), key === 'Home' ? duration : Math.max(value, end));
}

/** The seek slider with the elapsed and the remaining time; while dragged it follows the finger. */
export function SeekBar({ duration, position, onChangeEnd }: SeekBarProps) {
  countRender('SeekBar');
  const scheme = usePlayerTheme().colorScheme;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const drag = useRef<{ value: number | undefined; dragging: boolean }>({
    value: undefined,
    dragging: false,
  });

  const value = Math.min(drag.current.value ?? Math.trunc(position), duration);
  // The first build after a drag still shows the drag value; later builds show the position again.
  if (drag.current.value !== undefined && !drag.current.dragging) drag.current.value = undefined;
  // A slider over no duration yet keeps one step of room, so it draws at its start.
  const max = duration > 0 ? duration : 1;

  // Keys move by steps a listener can hear, not by the slider's 1 ms step.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const target = seekKeyTarget(event.key, Math.max(0, value), Math.max(0, duration));
    if (target === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    drag.current = { value: target, dragging: false };
    rebuild();
    onChangeEnd?.(roundMs(target));
  };

  return (
    <Box
      sx={{
        position: 'relative',
        alignSelf: 'stretch',
        px: '16px',
        pb: '14px',
        // The thumb's touch layer pokes past the screen's side near the end of a song: cut there, it
        // neither makes the page scroll sideways nor gives it a scroll bar over the buttons below.
        overflowX: 'clip',
      }}
    >
      <Slider
        onKeyDownCapture={onKeyDownCapture}
        aria-label="Seek"
        aria-valuetext={`${timeText(Math.max(0, value))} of ${timeText(duration)}`}
        min={0}
        max={max}
        step={1}
        value={Math.max(0, value)}
        onChange={(_event, next) => {
          drag.current = { value: next as number, dragging: true };
          rebuild();
        }}
        onChangeCommitted={(_event, end) => {
          onChangeEnd?.(Math.min(roundMs(end as number), Math.max(0, duration)));
          drag.current.dragging = false;
        }}
        sx={{
          color: cssColor(scheme.primary),
          // The track takes taps over a 48 px band (its 4 px and 22 px either side), for a finger
          // as for a mouse.
          py: '22px',
          '@media (pointer: coarse)': { py: '22px' },
          '& .MuiSlider-thumb': { width: 14, height: 14 },
          '& .MuiSlider-rail': { color: cssColor(scheme.onBackground, 0.3) },
        }}
      />
      <Typography
        variant="caption"
        data-testid="elapsed-time"
        // Taps on the time texts go to the slider under them.
        sx={{
          position: 'absolute',
          left: 16,
          bottom: 0,
          color: cssColor(scheme.onBackground),
          pointerEvents: 'none',
        }}
      >
        {timeText(position)}
      </Typography>
      <Typography
        variant="caption"
        data-testid="remaining-time"
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 0,
          color: cssColor(scheme.onBackground),
          pointerEvents: 'none',
        }}
      >
        {timeText(duration - position)}
      </Typography>
    </Box>
  );
}
