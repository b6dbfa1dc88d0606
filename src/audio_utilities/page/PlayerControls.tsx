import Box from '@mui/material/Box';
import { useCubit } from '../../state';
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

/** The transport row: repeat, previous, play/pause, next and the track list button. */
export function PlayerControls({ trackListController }: PlayerControlsProps) {
  countRender('PlayerControls');
  const cubit = useCubit(AudioPlayerCubit);
  const onPlay = () => void cubit.onPlayPressed();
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
