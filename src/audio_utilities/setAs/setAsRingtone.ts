import { ThemeData } from '../../look/ThemeData';
import { textStyleToCss } from '../../look/muiTheme';
import type { ActionContext } from '../../modules/AppBarAction';
import { developerLog } from '../../platform/developerLog';
import { PlatformCallError, ringtoneService, type RingtoneService } from '../../platform/ringtone';
import { storagePermission, type StoragePermission } from '../../platform/storagePermission';
import { SnackBars } from '../../ui/SnackBarHost';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import { cssColor } from '../playerTheme';
import { isStreamId } from '../../platform/mediaIds';
import { AudioType, ringtoneLabels, ringtoneTargets, RingtoneKind } from './RingtoneKind';

const LOG_NAME = 'SetAsRingtone';
const WRITE_SETTINGS_REFUSAL = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
/** The last API level that asks for the storage permission before a sound can be written. */
const LAST_STORAGE_PERMISSION_SDK = 28;
const ASSET_PREFIX_LENGTH = 'asset:///'.length;

/** How the outcome reaches the user. */
export interface SetAsFeedback {
  /** The snack bar in the default colours, e.g. "Alarm set". */
  showSuccess(text: string): void;
  /** The error snack bar "Error. Something went wrong". */
  showSetRingtoneError(): void;
}

export interface SetAsServices {
  readonly ringtone: RingtoneService;
  readonly permission: StoragePermission;
}

const defaultServices = (): SetAsServices => ({
  ringtone: ringtoneService(),
  permission: storagePermission(),
});

/**
 * Makes the track at the state's current index the device's ringtone, notification or alarm sound.
 * The caller starts it without waiting; every failure ends in the error snack bar and a log line,
 * except the missing permission to write system settings, which ends silently.
 */
export async function performSetAsRingtone(
  cubit: AudioPlayerCubit,
  kind: RingtoneKind,
  feedback: SetAsFeedback,
  services: SetAsServices = defaultServices(),
): Promise<void> {
  let label = 'Ringtone';
  try {
    const state = cubit.state;
    const track = state.tracks[state.currentIndex];
    if (!track)
      throw new RangeError(
        `Invalid value: Not in inclusive range 0..${state.tracks.length - 1}: ${state.currentIndex}`,
      );
    const id = track.id;
    const type = isStreamId(id) ? AudioType.network : AudioType.asset;
    const sdk = await services.ringtone.platformSdkLevel();
    if (sdk <= LAST_STORAGE_PERMISSION_SDK) await services.permission.request();
    const target = ringtoneTargets[kind];
    const answer =
      type === AudioType.asset
        ? await services.ringtone.setFromAsset(target, id.slice(ASSET_PREFIX_LENGTH))
        : await services.ringtone.setFromUrl(target, id);
    label = ringtoneLabels[kind];
    if (answer === true) {
      feedback.showSuccess(`${label} set`);
    } else if (answer === false) {
      feedback.showSetRingtoneError();
      developerLog(`Ringtone not set. setRingtone() result: ${answer}`, { name: LOG_NAME });
    } else {
      throw new TypeError(`type '${typeof answer}' is not a subtype of type 'bool'`);
    }
  } catch (error) {
    if (error instanceof PlatformCallError) {
      if (error.message.endsWith(WRITE_SETTINGS_REFUSAL)) return;
      feedback.showSetRingtoneError();
      developerLog(`Ringtone set exception: ${error.message}`, { name: LOG_NAME });
      return;
    }
    feedback.showSetRingtoneError();
    developerLog(`Ringtone set exception: ${String(error)}`, { name: LOG_NAME });
  }
}

/**
 * `setAsRingtone(context, kind)`: sets the page's current song from where the page's state holder,
 * its snack-bar host and its theme are provided, reporting through the snack bars.
 */
export function setAsRingtone(context: ActionContext, kind: RingtoneKind): void {
  const snackBars = context.read(SnackBars);
  const theme = context.read(ThemeData);
  const scheme = theme.colorScheme;
  void performSetAsRingtone(context.read(AudioPlayerCubit), kind, {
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
}
