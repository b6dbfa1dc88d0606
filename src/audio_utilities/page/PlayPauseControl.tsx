/*
 * Binds the play/pause button to the holder, choosing icon and press handler from one condition so
 * that they cannot disagree.
 */
import { useCubit, useCubitState } from '../../state';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import { PlayPauseButton } from './PlayPauseButton';
import { playPauseBuildWhen } from '../rebuildPredicates';
import { countRender } from '../renderCounts';

/** Pause while this page's module plays; otherwise `onPlay`, which starts this module's playback. */
export function PlayPauseControl({ onPlay }: { onPlay: () => void }) {
  countRender('PlayPauseControl');
  const cubit = useCubit(AudioPlayerCubit);
  const state = useCubitState(cubit, playPauseBuildWhen);
  // With `playing` true but `isActive` false the sound is not this page's, so the button offers
  // play.
  const playingHere = state.playing && state.isActive;
  return (
    <PlayPauseButton
      iconProgress={playingHere ? 1 : 0}
      state={state}
      onPressed={playingHere ? () => cubit.pause() : onPlay}
      iconSize={30}
    />
  );
}
