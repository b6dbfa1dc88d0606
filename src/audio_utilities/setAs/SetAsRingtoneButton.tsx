/*
 * Offers the single ringtone action as an icon button and as a text row. Both take their callback
 * from `useSetAsRingtone`, so they must be rendered where that hook finds the player's state
 * holder and a snack-bar host.
 */
import IconButton from '@mui/material/IconButton';
import { materialIcon } from '../../look/IconGlyph';
import { Glyph } from '../../look/Glyph';
import { RingtoneKind } from './RingtoneKind';
import { useSetAsRingtone } from './useSetAsRingtone';

export function SetAsRingtoneButton() {
  const setAsRingtone = useSetAsRingtone();
  return (
    <IconButton
      aria-label="Set as ringtone"
      sx={{ p: '8px', color: 'inherit' }}
      onClick={() => setAsRingtone(RingtoneKind.ringtone)}
    >
      <Glyph glyph={materialIcon(0xe4a9)} size={24} />
    </IconButton>
  );
}

/** The overflow-menu row of the single ringtone action. */
export function SetAsRingtoneRow() {
  const setAsRingtone = useSetAsRingtone();
  return <span onClick={() => setAsRingtone(RingtoneKind.ringtone)}>Set as ringtone</span>;
}
