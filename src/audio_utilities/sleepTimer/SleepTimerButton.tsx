/*
 * Connects the sleep timer's button and picker sheet to a countdown object that lives outside
 * React. The countdown is looked up by module route and app cubit, and the component subscribes to
 * it for re-rendering. Turning a wheel writes the remaining time into the countdown, Ok starts it,
 * and a press while it runs cancels it. The cubit supplies both the pause action and the flag
 * saying whether this page owns the service; losing that flag cancels the countdown.
 */
import Button from '@mui/material/Button';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { materialIcon } from '../../look/IconGlyph';
import { useCubit, useCubitState } from '../../state';
import { Glyph } from '../../look/Glyph';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import { cssColor, usePlayerTheme } from '../playerTheme';
import { sleepTimerBuildWhen } from '../rebuildPredicates';
import { sleepTimerLabel } from '../timeTexts';
import { sleepCountdownFor } from './SleepCountdown';
import { SleepTimerSheet } from './SleepTimerSheet';
import { countRender } from '../renderCounts';

/** "Sleep timer" opens the picker; while a countdown runs the button shows the time left and cancels it. */
export function SleepTimerButton() {
  countRender('SleepTimerButton');
  const cubit = useCubit(AudioPlayerCubit);
  const state = useCubitState(cubit, sleepTimerBuildWhen);
  const scheme = usePlayerTheme().colorScheme;
  const countdown = sleepCountdownFor(cubit.moduleRoute, cubit.appCubit);
  // The returned snapshot is ignored: the subscription only triggers renders, and running and
  // remaining are then read from the countdown itself.
  useSyncExternalStore(countdown.subscribe, countdown.snapshot, countdown.snapshot);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Whatever attachPause returns becomes the effect's cleanup, run on unmount or when the
  // countdown or cubit changes.
  useEffect(() => countdown.attachPause(() => cubit.pause()), [countdown, cubit]);
  // A page that does not own the service runs no countdown.
  useEffect(() => {
    if (!state.isActive) countdown.cancel();
  }, [state.isActive, countdown]);

  // Effects run after rendering, so the countdown may still be running in the render where the
  // page loses the service; checking isActive too shows the idle label at once.
  const running = countdown.running && state.isActive;
  const openSleepTimerPicker = () => setSheetOpen(true);
  const startSleepTimer = () => {
    // A countdown from a page that lost the service meanwhile is cancelled by the next build.
    if (cubit.state.isActive) countdown.start();
  };

  return (
    <>
      <Button
        variant="outlined"
        disabled={!state.isActive}
        onClick={running ? () => countdown.cancel() : openSleepTimerPicker}
        aria-label={
          running ? `Cancel sleep timer, ${sleepTimerLabel(countdown.remaining)} left` : 'Sleep timer'
        }
        startIcon={<Glyph glyph={materialIcon(running ? 0xe139 : 0xe42f)} size={20} />}
        sx={{
          color: cssColor(scheme.onBackground),
          borderColor: cssColor(scheme.onBackground, 0.5),
          borderWidth: '0.3px',
          borderRadius: '3px',
          textTransform: 'none',
          whiteSpace: 'nowrap',
          '&:hover': { borderColor: cssColor(scheme.onBackground, 0.5), borderWidth: '0.3px' },
          '&.Mui-disabled': {
            color: cssColor(scheme.onBackground, 0.38),
            borderColor: cssColor(scheme.onBackground, 0.2),
          },
        }}
      >
        {running ? sleepTimerLabel(countdown.remaining) : 'Sleep timer'}
      </Button>
      <SleepTimerSheet
        open={sheetOpen}
        onPicked={(milliseconds) => {
          // Each turn overwrites the remaining time, so Ok needs no value of its own.
          countdown.remaining = milliseconds;
        }}
        onCancel={() => setSheetOpen(false)}
        onOk={() => {
          startSleepTimer();
          setSheetOpen(false);
        }}
      />
    </>
  );
}
