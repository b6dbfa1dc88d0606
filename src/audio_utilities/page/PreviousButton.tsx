/*
 * Skips back one track: the cubit's state, let through by skipBuildWhen, goes to skipEnabled with
 * 'previous', and that answer alone decides whether the button can be clicked; the click drops the
 * promise of skipToPrevious.
 */
import { useCubit, useCubitState } from '../../state';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import { PlayerIconButton } from './PlayerIconButton';
import { skipBuildWhen } from '../rebuildPredicates';
import { skipEnabled } from './skipRules';
import { countRender } from '../renderCounts';

export function PreviousButton({ iconSize = 26 }: { iconSize?: number }) {
  countRender('PreviousButton');
  const cubit = useCubit(AudioPlayerCubit);
  const state = useCubitState(cubit, skipBuildWhen);
  const enabled = skipEnabled(cubit, state, 'previous');
  return (
    <PlayerIconButton
      label="Previous"
      codePoint={0xe5be}
      size={iconSize}
      disabled={!enabled}
      onClick={() => void cubit.skipToPrevious()}
    />
  );
}
