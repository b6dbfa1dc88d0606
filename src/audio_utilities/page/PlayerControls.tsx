import Box from '@mui/material/Box';
import { drawWhen, useCubit } from '../../state';
import type { AudioPlayerState } from '../AudioPlayerState';
import { ActivePlayerStatus } from '../statuses';
import type { AnimationController } from '../../ui/AnimationController';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import { NextButton } from './NextButton';
import { PlayPauseControl } from './PlayPauseControl';
import { PreviousButton } from './PreviousButton';
import { RepeatButton } from './RepeatButton';
import { TrackListToggle } from './TrackListToggle';
import { countRender } from '../renderCounts';

export interface PlayerControlsProps {
  readonly trackListController: AnimationController;
}

/** How long a press may keep the controls as they were while playback starts. */
const STARTING_MS = 300;

/** Playback runs, or has failed to start: the controls show it from then on. */
const started = (state: AudioPlayerState) =>
  (state.isActive && state.playing && state.processingState === 'ready') ||
  state.status === ActivePlayerStatus.error;

/** The transport row: repeat, previous, play/pause, next and the track list button. */
export function PlayerControls({ trackListController }: PlayerControlsProps) {
  countRender('PlayerControls');
  const cubit = useCubit(AudioPlayerCubit);
  // The media element starts with the page to itself; the controls turn to Pause as the sound
  // comes, or show the loading ring when it is slow to come.
  const onPlay = () => drawWhen(cubit, started, STARTING_MS, () => void cubit.onPlayPressed());
  return (
    <Box
      role="group"
      aria-label="Player controls"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        mx: '12px',
        alignSelf: 'stretch',
      }}
    >
      <RepeatButton />
      <PreviousButton iconSize={26} />
      <PlayPauseControl onPlay={onPlay} />
      <NextButton iconSize={26} />
      <TrackListToggle controller={trackListController} iconSize={22} />
    </Box>
  );
}
