import '@ncdai/react-wheel-picker/style.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { cssColor, usePlayerTheme } from '../playerTheme';
import { TimeWheel } from './TimeWheel';

export interface SleepTimerSheetProps {
  readonly open: boolean;
  /** Every value the wheels report, in milliseconds, as soon as it is turned. */
  readonly onPicked: (milliseconds: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/** The bottom sheet with hours, minutes and seconds wheels; it opens at 0:00:00 every time. */
export function SleepTimerSheet({ open, onPicked, onCancel, onOk }: SleepTimerSheetProps) {
  const theme = usePlayerTheme();
  const scheme = theme.colorScheme;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onCancel}
      slotProps={{
        paper: {
          'aria-label': 'Sleep timer',
          role: 'dialog',
          sx: {
            // A sheet sits on the canvas colour, as the toolkit's bottom sheets do.
            backgroundColor: cssColor(theme.canvasColor),
            color: cssColor(scheme.onBackground),
            borderTopLeftRadius: 12,
            borderTopRightRadius: 12,
            maxHeight: '90vh',
            overflowY: 'auto',
          },
        },
      }}
    >
      {open && <Wheels onPicked={onPicked} />}
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: '8px' }}>
        <Button onClick={onCancel} sx={{ color: cssColor(scheme.onBackground) }}>
          Cancel
        </Button>
        <Button onClick={onOk} sx={{ color: cssColor(scheme.primary) }}>
          Ok
        </Button>
      </Box>
    </Drawer>
  );
}

function Wheels({ onPicked }: { onPicked: (milliseconds: number) => void }) {
  const [time, setTime] = useState({ hours: 0, minutes: 0, seconds: 0 });
  const turn = (changes: Partial<typeof time>) => {
    const next = { ...time, ...changes };
    setTime(next);
    onPicked((next.hours * 3600 + next.minutes * 60 + next.seconds) * 1000);
  };
  return (
    <Box
      sx={{
        px: '16px',
        pt: '16px',
        '& [data-rwp-highlight-wrapper]': { borderRadius: '8px', backgroundColor: 'rgba(255,255,255,0.12)' },
      }}
    >
      {/* The picker's own wrapper would make the three wheels one Tab stop: each is one here. */}
      <div data-rwp-wrapper="">
        <TimeWheel
          label="Hours"
          unit="hours"
          count={24}
          value={time.hours}
          onChange={(hours) => turn({ hours })}
        />
        <TimeWheel
          label="Minutes"
          unit="min"
          count={60}
          value={time.minutes}
          onChange={(minutes) => turn({ minutes })}
        />
        <TimeWheel
          label="Seconds"
          unit="sec"
          count={60}
          value={time.seconds}
          onChange={(seconds) => turn({ seconds })}
        />
      </div>
    </Box>
  );
}
