import { useCubit, useCubitState } from '../../state';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import { seekBarBuildWhen } from '../rebuildPredicates';
import { SeekBar } from './SeekBar';
import { countRender } from '../renderCounts';

/** The seek bar of the owning page; zero on both sides on a page that does not own the service. */
export function SeekBarSection() {
  countRender('SeekBarSection');
  const cubit = useCubit(AudioPlayerCubit);
  const state = useCubitState(cubit, seekBarBuildWhen);
  return (
    <SeekBar
      duration={state.isActive ? state.duration : 0}
      position={state.isActive ? state.position : 0}
      onChangeEnd={(position) => void cubit.seek(position)}
    />
  );
}
