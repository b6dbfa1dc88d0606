/*
 * Draws one row of the drawer's list and hands a tap to the navigation controller together with
 * the navigator around it.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ModuleConfig } from '../../modules/ModuleConfig';
import { navigationController, useNavigator } from '../../navigation';
import { useMaybeRead } from '../../state';
import { Glyph } from '../../look/Glyph';
import { ThemeData } from '../../look/ThemeData';

const DEFAULT_ICON_SIZE = 24;

/** A drawer entry for one module: its icon and title; a tap closes the drawer and opens it. */
export function DrawerItemTile({ config }: { config: ModuleConfig }) {
  const nav = useNavigator();
  // Without a theme above, or with no icon size in it, the glyph is 24 wide. The icon column grows
  // with the glyph: 24 + 5 gives 29px, then a 16px margin before the title.
  const icons = useMaybeRead(ThemeData)?.iconTheme;
  const size = icons?.size ?? DEFAULT_ICON_SIZE;
  return (
    <ListItemButton onClick={() => void navigationController.get().navigateFromDrawer(nav, config)}>
      <ListItemIcon sx={{ minWidth: size + 5, mr: '16px' }}>
        <Glyph glyph={config.icon} size={size} color={icons?.color} opacity={icons?.opacity} />
      </ListItemIcon>
      <ListItemText primary={config.title} slotProps={{ primary: { variant: 'body1' } }} />
    </ListItemButton>
  );
}
