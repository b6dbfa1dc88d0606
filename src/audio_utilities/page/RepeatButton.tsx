/*
 * Derives its lit look, pressed flag and enabling from the cubit's state and keeps none of its
 * own, so a click only asks for toggleRepeatMode and the new look comes with the next state.
 */
import { useCubit, useCubitState } from '../../state';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import { PlayerIconButton } from './PlayerIconButton';
import { cssColor, usePlayerTheme } from '../playerTheme';
import { repeatBuildWhen } from '../rebuildPredicates';
import { countRender } from '../renderCounts';

/** Repeat one on or off; lit in the primary colour while on. */
export function RepeatButton() {
  countRender('RepeatButton');
  const cubit = useCubit(AudioPlayerCubit);
  const state = useCubitState(cubit, repeatBuildWhen);
  const scheme = usePlayerTheme().colorScheme;
  // Each mode but 'off' counts as on, so 'one' gives pressed and the full primary colour.
  const repeating = state.loopMode !== 'off';
  return (
    <PlayerIconButton
      label="Repeat"
      codePoint={0xe3bb}
      size={24}
      pressed={repeating}
      color={repeating ? cssColor(scheme.primary) : cssColor(scheme.onBackground, 0.7)}
      disabled={!state.isActive}
      onClick={() => cubit.toggleRepeatMode()}
    />
  );
}
