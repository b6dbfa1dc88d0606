/*
 * Shows an opener, either an icon button or a list row, together with the menu it opens. Both
 * exported components render the same inner component and differ only in `asRow`. Picking a row
 * closes the menu and passes the kind to the hook's callback, which reports the outcome through
 * snack bars.
 */
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import { useId, useRef, useState } from 'react';
import { materialIcon } from '../../look/IconGlyph';
import { Glyph } from '../../look/Glyph';
import { cssColor, usePlayerTheme } from '../playerTheme';
import type { RingtoneKind } from './RingtoneKind';
import { buildSetAsMenuItems, type SetAsFlags } from './SetAsMenuItems';
import { useSetAsRingtone } from './useSetAsRingtone';
import { menuLandmark } from '../../ui/menuLandmark';

/** The set-as menu, opened from an icon in the bar or from a "Set as..." row in the overflow menu. */
function SetAsPopup(props: SetAsFlags & { readonly asRow: boolean }) {
  const setAsRingtone = useSetAsRingtone();
  const scheme = usePlayerTheme().colorScheme;
  // Holds whichever opener is rendered. It is null during the first render, but the menu needs it
  // only once open, and by then the opener has been mounted and clicked.
  const anchor = useRef<HTMLElement>(null);
  const [open, setOpen] = useState(false);
  const menuId = useId();
  // The menu closes at once instead of waiting for the platform; the callback returns nothing to
  // wait for.
  const choose = (kind: RingtoneKind) => {
    setOpen(false);
    setAsRingtone(kind);
  };
  // Spread onto either opener so both behave alike. `aria-controls` is set only while open,
  // because a closed MUI menu is not in the page by default and the id would point at nothing.
  const opener = {
    'aria-haspopup': 'menu' as const,
    'aria-controls': open ? menuId : undefined,
    'aria-expanded': open,
    onClick: () => setOpen(true),
  };
  return (
    <>
      {props.asRow ? (
        <ListItemButton ref={anchor as React.Ref<HTMLDivElement>} {...opener}>
          <ListItemText primary="Set as..." />
        </ListItemButton>
      ) : (
        <IconButton
          ref={anchor as React.Ref<HTMLButtonElement>}
          aria-label="Set as..."
          sx={{ p: '8px', color: 'inherit' }}
          {...opener}
        >
          <Glyph glyph={materialIcon(0xee3b)} />
        </IconButton>
      )}
      <Menu
        id={menuId}
        anchorEl={anchor.current}
        open={open}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          root: menuLandmark('Set as'),
          paper: {
            sx: { backgroundColor: cssColor(scheme.background), color: cssColor(scheme.onBackground) },
          },
        }}
      >
        {buildSetAsMenuItems(props, choose)}
      </Menu>
    </>
  );
}

export function SetAsPopupButton(props: SetAsFlags) {
  return <SetAsPopup {...props} asRow={false} />;
}

export function SetAsMenuEntry(props: SetAsFlags) {
  return <SetAsPopup {...props} asRow />;
}
