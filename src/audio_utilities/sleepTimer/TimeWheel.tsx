import { WheelPicker, type WheelPickerOption } from '@ncdai/react-wheel-picker';
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, type KeyboardEvent } from 'react';

export interface TimeWheelProps {
  readonly label: string;
  readonly unit: string;
  readonly count: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
}

/** One wheel of the picker, announced as a spin button with its unit. */
export function TimeWheel({ label, unit, count, value, onChange }: TimeWheelProps) {
  const box = useRef<HTMLDivElement>(null);
  const options = useMemo<WheelPickerOption<number>[]>(
    () => Array.from({ length: count }, (_, n) => ({ value: n, label: String(n), textValue: String(n) })),
    [count],
  );
  // The wheel's own element takes the keys; it gets the name and value a screen reader reads.
  useEffect(() => {
    const wheel = box.current?.querySelector<HTMLElement>('[data-rwp]');
    if (!wheel) return;
    wheel.setAttribute('role', 'spinbutton');
    wheel.setAttribute('aria-label', label);
    wheel.setAttribute('aria-valuemin', '0');
    wheel.setAttribute('aria-valuemax', String(count - 1));
    wheel.setAttribute('aria-valuenow', String(value));
    wheel.setAttribute('aria-valuetext', `${value} ${unit}`);
  });
  // As on every spin button, ArrowUp raises the value and ArrowDown lowers it (the picker's own
  // keys move through its list the other way round); the wheel wraps around as it turns.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowUp' ? 1 : event.key === 'ArrowDown' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    event.stopPropagation();
    onChange((value + step + count) % count);
  };
  return (
    <Box
      ref={box}
      onKeyDownCapture={onKeyDownCapture}
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
        // The wheel that has the keyboard shows it.
        '& [data-rwp]:focus-visible': { outline: '2px solid currentColor', outlineOffset: '-2px' },
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <WheelPicker<number>
          options={options}
          value={value}
          onValueChange={onChange}
          optionItemHeight={36}
          infinite
          visibleCount={16}
        />
      </Box>
      <Box component="span" aria-hidden sx={{ fontSize: 14, pr: '8px', opacity: 0.8 }}>
        {unit}
      </Box>
    </Box>
  );
}
