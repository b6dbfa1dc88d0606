/*
 * Turns three flags into the rows of the set-as menu. A fixed table ties each flag to an icon, a
 * title and a kind; the flags filter it, and each row left hands its kind to the caller's callback
 * when clicked. Closing the menu is up to that callback.
 */
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import { materialIcon } from '../../look/IconGlyph';
import { Glyph } from '../../look/Glyph';
import { RingtoneKind } from './RingtoneKind';

export interface SetAsFlags {
  readonly ringtoneEnabled: boolean;
  readonly notificationEnabled: boolean;
  readonly alarmEnabled: boolean;
}

/**
 * Table order is menu order. `setAsMenuChoices` unpacks the tuples by position, so a reordered
 * column must be changed there too.
 */
const ITEMS: readonly (readonly [keyof SetAsFlags, number, string, RingtoneKind])[] = [
  ['ringtoneEnabled', 0xe4a9, 'Set as ringtone', RingtoneKind.ringtone],
  ['notificationEnabled', 0xee78, 'Set as notification', RingtoneKind.notification],
  ['alarmEnabled', 0xe072, 'Set as alarm', RingtoneKind.alarm],
];

/** The choices of the set-as menu, in order, each present when its flag is set. */
export function setAsMenuChoices(flags: SetAsFlags): readonly (readonly [number, string, RingtoneKind])[] {
  return ITEMS.filter(([flag]) => flags[flag]).map(([, icon, title, kind]) => [icon, title, kind] as const);
}

export function buildSetAsMenuItems(flags: SetAsFlags, onChosen: (kind: RingtoneKind) => void) {
  // The kind can serve as the React key because each kind occurs once in `ITEMS`.
  return setAsMenuChoices(flags).map(([icon, title, kind]) => (
    <MenuItem key={kind} onClick={() => onChosen(kind)} sx={{ minHeight: 48, px: '8px' }}>
      <ListItemIcon sx={{ color: 'inherit' }}>
        <Glyph glyph={materialIcon(icon)} />
      </ListItemIcon>
      <ListItemText>{title}</ListItemText>
    </MenuItem>
  ));
}
