import { materialIcon } from '../../look/IconGlyph';
import type { ActionChoice, AppBarAction } from '../../modules/AppBarAction';
import { RingtoneKind } from './RingtoneKind';
import { setAsRingtone } from './setAsRingtone';

/** The flags of the set-as menu: which sounds it offers. */
export interface SetAsFlags {
  readonly ringtoneEnabled: boolean;
  readonly notificationEnabled: boolean;
  readonly alarmEnabled: boolean;
}

const choice = (name: string, label: string, codePoint: number): ActionChoice => ({
  name,
  label,
  icon: materialIcon(codePoint),
});

const CHOICES: readonly (readonly [keyof SetAsFlags, RingtoneKind, ActionChoice])[] = [
  ['ringtoneEnabled', RingtoneKind.ringtone, choice('ringtone', 'Set as ringtone', 0xe4a9)],
  ['notificationEnabled', RingtoneKind.notification, choice('notification', 'Set as notification', 0xee78)],
  ['alarmEnabled', RingtoneKind.alarm, choice('alarm', 'Set as alarm', 0xe072)],
];

/** The single "Set as ringtone" action. */
export const SetAsRingtoneAction: AppBarAction = {
  name: 'setAsRingtone',
  label: 'Set as ringtone',
  icon: materialIcon(0xe4a9),
  perform: (context) => setAsRingtone(context, RingtoneKind.ringtone),
};

/** The "Set as..." action: a list of the sounds whose flag is set, in order, to pick one from. */
export function SetAsMenuAction(flags: SetAsFlags): AppBarAction {
  return {
    name: 'setAs',
    label: 'Set as...',
    icon: materialIcon(0xee3b),
    menu: {
      label: 'Set as',
      choices: CHOICES.filter(([flag]) => flags[flag]).map(([, , entry]) => entry),
    },
    perform: (context, picked) => {
      const kind = CHOICES.find(([, , entry]) => entry.name === picked)?.[1];
      if (kind !== undefined) setAsRingtone(context, kind);
    },
  };
}

/** One action: the menu when either flag is set, else the single ringtone button. */
export function buildSetAsActions(
  alarmEnabled: boolean,
  notificationEnabled: boolean,
): readonly AppBarAction[] {
  return [
    alarmEnabled || notificationEnabled
      ? SetAsMenuAction({ alarmEnabled, notificationEnabled, ringtoneEnabled: true })
      : SetAsRingtoneAction,
  ];
}
