/*
 * Draws the drawer row that leads to the About page, with its icon sized and coloured by the
 * surrounding theme when there is one.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ABOUT_ROUTE } from './openAbout';
import { materialIcon } from '../../look/IconGlyph';
import { useNavigator } from '../../navigation';
import { useMaybeRead } from '../../state';
import { Glyph } from '../../look/Glyph';
import { ThemeData } from '../../look/ThemeData';

const INFO_OUTLINE = materialIcon(0xe33d);

/** The drawer's fixed last entry: closes the drawer and pushes the About page directly. */
export function AboutDrawerItem() {
  const nav = useNavigator();
  const theme = useMaybeRead(ThemeData);
  // The icon column grows with the icon: the fallback of 24 gives a minimum width of 29.
  const size = theme?.iconTheme?.size ?? 24;
  const open = () => {
    // The drawer is a route of its own, so it must go first; popping after the push would remove
    // the About page instead.
    nav.pop();
    void nav.pushNamed(ABOUT_ROUTE);
  };
  return (
    <ListItemButton onClick={open}>
      <ListItemIcon sx={{ minWidth: size + 5, mr: '16px' }}>
        <Glyph glyph={INFO_OUTLINE} size={size} color={theme?.colorScheme.primaryVariant} />
      </ListItemIcon>
      <ListItemText primary="About" slotProps={{ primary: { variant: 'body1' } }} />
    </ListItemButton>
  );
}
