/*
 * Names the roles a song can be given and the two origins a track can have, with lookup tables
 * that turn a role into the platform's target name and into the word shown to the user.
 */
import type { RingtoneTarget } from '../../platform/ringtone';

/** What the set-as actions make of the current song. */
export enum RingtoneKind {
  ringtone = 0,
  notification = 1,
  alarm = 2,
}

export function ringtoneKindText(kind: RingtoneKind): string {
  // Numeric enums map values back to names, so `RingtoneKind.alarm`, which is 2, gives
  // `_RingtoneKind.alarm`.
  return `_RingtoneKind.${RingtoneKind[kind]}`;
}

/** Where a track's sound comes from. */
export enum AudioType {
  asset = 0,
  network = 1,
}

export function audioTypeText(type: AudioType): string {
  return `AudioType.${AudioType[type]}`;
}

export const ringtoneTargets: Record<RingtoneKind, RingtoneTarget> = {
  [RingtoneKind.ringtone]: 'ringtone',
  [RingtoneKind.notification]: 'notification',
  [RingtoneKind.alarm]: 'alarm',
};

export const ringtoneLabels: Record<RingtoneKind, string> = {
  [RingtoneKind.ringtone]: 'Ringtone',
  [RingtoneKind.notification]: 'Notification',
  [RingtoneKind.alarm]: 'Alarm',
};
