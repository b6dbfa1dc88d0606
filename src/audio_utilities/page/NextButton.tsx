/*
 * Draws the button that skips to the next track and follows the holder through `skipBuildWhen`.
 */
import { useCubit, useCubitState } from '../../state';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import { PlayerIconButton } from './PlayerIconButton';
import { skipBuildWhen } from '../rebuildPredicates';
import { skipEnabled } from './skipRules';
import { countRender } from '../renderCounts';

export function NextButton({ iconSize = 26 }: { iconSize?: number }) {
  countRender('NextButton');
  const cubit = useCubit(AudioPlayerCubit);
  const state = useCubitState(cubit, skipBuildWhen);
  // Judged when the button renders, so any state the rule reads must also pass `skipBuildWhen`, or
  // the button keeps an outdated enabled look.
  const enabled = skipEnabled(cubit, state, 'next');
  return (
    <PlayerIconButton
      label="Next"
      codePoint={0xe5bd}
      size={iconSize}
      disabled={!enabled}
      onClick={() => void cubit.skipToNext()}
    />
  );
}
