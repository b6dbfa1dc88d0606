/*
 * Gives a component a callback that sets the current song as a sound. The hooks collect the state
 * holder, snack bars and theme during rendering, and the callback passes them to
 * `performSetAsRingtone`.
 */
import { useCubit } from '../../state';
import { textStyleToCss } from '../../look/muiTheme';
import { useSnackBars } from '../../ui/SnackBarHost';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import { cssColor, usePlayerTheme } from '../playerTheme';
import type { RingtoneKind } from './RingtoneKind';
import { performSetAsRingtone } from './setAsRingtone';

/** `setAsRingtone(kind)` for a view below the page's state holder and a snack-bar host. */
export function useSetAsRingtone(): (kind: RingtoneKind) => void {
  const cubit = useCubit(AudioPlayerCubit);
  const snackBars = useSnackBars();
  const theme = usePlayerTheme();
  return (kind) => {
    const scheme = theme.colorScheme;
    // The promise is dropped on purpose, since failures are handled inside. The cubit's state is
    // read at the call, so the song current at the click is used, not the one at render time.
    void performSetAsRingtone(cubit, kind, {
      showSuccess: (message) => snackBars.show({ message }),
      // Queued behind a snack bar already on screen.
      showSetRingtoneError: () =>
        snackBars.show({
          message: 'Error. Something went wrong',
          error: true,
          background: cssColor(scheme.error),
          textStyle: { ...textStyleToCss(theme.textTheme.subtitle1), color: cssColor(scheme.onError) },
        }),
    });
  };
}
