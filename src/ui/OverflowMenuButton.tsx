import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import type { AppBarAction } from '../modules/AppBarAction';
import { useWillPop, type NavigatorState } from '../navigation';

/** The offset of the opened menu from its button. */
const MENU_OFFSET_Y = 50;

export interface OverflowMenuButtonProps {
  /** The actions that did not fit in the bar, in order. */
  readonly actions: readonly AppBarAction[];
  /** The context the bar was built in; a chosen entry is called with it. */
  readonly context: NavigatorState;
}

/** Runs a chosen overflow-menu entry with the context the action row was built in. */
export function onOverflowSelected(callback: (context: unknown) => void, context: NavigatorState): void {
  callback(context);
}

/** The bar's overflow button and its menu; the back key and Escape close an open menu first. */
export function OverflowMenuButton({ actions, context }: OverflowMenuButtonProps) {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const theme = useTheme();
  useWillPop(() => {
    if (!open) return true;
    setOpen(false);
    return false;
  });
  const choose = (callback: (context: unknown) => void) => {
    setOpen(false);
    onOverflowSelected(callback, context);
  };
  return (
    <>
      <IconButton
        ref={anchor}
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={open}
        sx={{ p: '8px' }}
        onClick={() => setOpen(true)}
      >
        <span className="material-icons" aria-hidden style={{ fontSize: 24 }}>
          more_vert
        </span>
      </IconButton>
      <Menu
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -MENU_OFFSET_Y, horizontal: 'right' }}
        slotProps={{ paper: { sx: { backgroundColor: theme.palette.background.default } } }}
      >
        {/* Built each time the menu opens. */}
        {open &&
          actions.map((action, index) => (
            <MenuItem
              key={index}
              sx={{ minHeight: 48 }}
              onClick={() => choose(action.overflowEntry.onSelected)}
            >
              {action.overflowEntry.label}
            </MenuItem>
          ))}
      </Menu>
    </>
  );
}
