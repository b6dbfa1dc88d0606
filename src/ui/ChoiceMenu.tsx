/*
 * Draws an action's choices as a Material menu that is open for as long as it is mounted. No open
 * flag is kept here: the parent mounts the component to open the list and must unmount it when
 * onClose is called. A pick goes through the action's own perform, with the choice's name as the
 * second argument, so the parent learns only that the menu closed.
 */
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { Glyph } from '../look/Glyph';
import { argbToCss } from '../look/colors';
import { ThemeData } from '../look/ThemeData';
import type { ActionContext, AppBarAction } from '../modules/AppBarAction';
import { useMaybeRead } from '../state';
import { menuLandmark } from './menuLandmark';

export interface ChoiceMenuProps {
  readonly id?: string;
  readonly anchor: HTMLElement | null;
  /** An action with a menu; picking a choice performs it with that choice. */
  readonly action: AppBarAction;
  readonly context: ActionContext;
  readonly onClose: () => void;
}

/** The open list of a menu action's choices, over its button, in the page's background colours. */
export default function ChoiceMenu({ id, anchor, action, context, onClose }: ChoiceMenuProps) {
  // Without a theme above, the scheme is undefined, the paper gets no colours of its own and
  // Material's defaults show.
  const scheme = useMaybeRead(ThemeData)?.colorScheme;
  const menu = action.menu;
  if (!menu) return null;
  return (
    <Menu
      id={id}
      anchorEl={anchor}
      open
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{
        root: menuLandmark(menu.label),
        paper: {
          sx: scheme && {
            backgroundColor: argbToCss(scheme.background),
            color: argbToCss(scheme.onBackground),
          },
        },
      }}
    >
      {menu.choices.map((choice) => (
        <MenuItem
          key={choice.name}
          onClick={() => {
            // Closing comes first, so the parent has been asked to drop the menu before the action
            // runs, which may push another page.
            onClose();
            action.perform(context, choice.name);
          }}
          sx={{ minHeight: 48, px: '8px' }}
        >
          <ListItemIcon sx={{ color: 'inherit' }}>
            <Glyph glyph={choice.icon} />
          </ListItemIcon>
          <ListItemText>{choice.label}</ListItemText>
        </MenuItem>
      ))}
    </Menu>
  );
}
