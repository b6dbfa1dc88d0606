/*
 * Lists the actions that found no room in the bar, and is open for as long as it is mounted. A
 * click hands the whole action to onChoose and does nothing else: the parent both closes this menu
 * and decides whether to run the action or open its choices.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction } from '../modules/AppBarAction';
import { useMaybeRead } from '../state';
import { argbToCss } from '../look/colors';
import { ThemeData } from '../look/ThemeData';
import { menuLandmark } from './menuLandmark';

/** The offset of the opened menu from its button. */
const MENU_OFFSET_Y = 50;

export interface OverflowMenuProps {
  readonly anchor: HTMLElement | null;
  readonly actions: readonly AppBarAction[];
  readonly onChoose: (action: AppBarAction) => void;
  readonly onClose: () => void;
}

/** The open overflow menu: one entry per action that did not fit, built as it opens. */
export default function OverflowMenu({ anchor, actions, onChoose, onClose }: OverflowMenuProps) {
  const background = useMaybeRead(ThemeData)?.colorScheme.background;
  // The negative transform origin lies 50 above the paper's own top edge. Aligned with the
  // button's top, it puts the menu 50 below that point.
  return (
    <Menu
      open
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -MENU_OFFSET_Y, horizontal: 'right' }}
      slotProps={{
        root: menuLandmark('More actions'),
        paper: { sx: background === undefined ? undefined : { backgroundColor: argbToCss(background) } },
      }}
    >
      {actions.map((action, index) => (
        <MenuItem
          key={`${index}:${action.name}`}
          sx={{ minHeight: 48 }}
          aria-haspopup={action.menu ? 'menu' : undefined}
          onClick={() => onChoose(action)}
        >
          {action.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
