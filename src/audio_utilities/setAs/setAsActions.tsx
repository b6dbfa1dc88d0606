import { AppBarAction } from '../../modules/AppBarAction';
import { SetAsMenuEntry, SetAsPopupButton } from './SetAsPopupButton';
import { SetAsRingtoneButton, SetAsRingtoneRow } from './SetAsRingtoneButton';

/** The single "Set as ringtone" button. */
export class SetAsRingtoneAction extends AppBarAction {
  constructor() {
    super(<SetAsRingtoneButton />, {
      // The row itself sets the ringtone: it reads the page's state holder where it is shown.
      label: <SetAsRingtoneRow />,
      onSelected: () => undefined,
    });
  }
}

/** The "Set as..." menu with a choice of targets; its overflow row opens the same choice. */
export class SetAsMenuAction extends AppBarAction {
  constructor(
    readonly alarmEnabled: boolean,
    readonly notificationEnabled: boolean,
    readonly ringtoneEnabled: boolean,
  ) {
    const flags = { alarmEnabled, notificationEnabled, ringtoneEnabled };
    super(<SetAsPopupButton {...flags} />, {
      label: <SetAsMenuEntry {...flags} />,
      onSelected: () => undefined,
    });
  }
}

/** One action: the menu when either flag is set, else the single ringtone button. */
export function buildSetAsActions(
  alarmEnabled: boolean,
  notificationEnabled: boolean,
): readonly AppBarAction[] {
  return [
    alarmEnabled || notificationEnabled
      ? new SetAsMenuAction(alarmEnabled, notificationEnabled, true)
      : new SetAsRingtoneAction(),
  ];
}
