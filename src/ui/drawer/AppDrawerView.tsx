/*
 * Lays out the drawer panel as a full-height column: a coloured header, the configured entries,
 * then a divider and the About entry. Colours and text styles come from the prepared drawer theme,
 * while the texts and entries come from the drawer's configuration. Each entry is matched by its
 * class to a tile, a section heading or a divider line.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { decorationCss, imageDecoration } from '../decoration';
import { argbToCss } from '../../look/colors';
import type { AppDrawer } from '../../modules/AppDrawer';
import { AboutDrawerItem } from '../about/AboutDrawerItem';
import type { DrawerTheme } from './buildDrawerTheme';
import { DrawerItemTile } from './DrawerItemTile';
import { DrawerDivider, DrawerItem, DrawerSection, type DrawerEntry } from '../../modules/drawerEntries';
import { DrawerSectionTile } from './DrawerSectionTile';
import { textStyleToCss } from '../../look/muiTheme';

/** Height of the drawer header below the status bar. */
const HEADER_HEIGHT = 161;

/**
 * Chooses the view by the entry's class, with the divider as the remaining case.
 */
function DrawerEntryView({ entry, drawerTheme }: { entry: DrawerEntry; drawerTheme: DrawerTheme }) {
  if (entry instanceof DrawerItem) return <DrawerItemTile config={entry.config} />;
  if (entry instanceof DrawerSection) return <DrawerSectionTile text={entry.text} />;
  // With the two classes above ruled out, the type annotation makes the compiler check that what
  // is left is a divider, so a new, differently shaped kind of entry is reported here.
  const divider: DrawerDivider = entry;
  // The entry's own height, thickness and indent; the colour is the drawer theme's.
  const space = Math.max(0, divider.height - divider.thickness) / 2;
  // The height counts the line and the space around it: a height of 10 with a thickness of 1 gives
  // 4.5 above and below. A line thicker than its height gets no margin instead of a negative one.
  return (
    <Divider
      sx={{
        borderColor: argbToCss(drawerTheme.divider.color),
        borderBottomWidth: divider.thickness,
        my: `${space}px`,
        ml: `${divider.indent}px`,
      }}
    />
  );
}

/** The drawer's panel content: header, the scrolling entries, a divider and the About entry. */
export function AppDrawerView({ drawer, drawerTheme }: { drawer: AppDrawer; drawerTheme: DrawerTheme }) {
  const { theme } = drawerTheme;
  const scheme = theme.colorScheme;
  // Without an image the decoration yields just a background colour, which the header's transition
  // then animates when the theme changes.
  const header = imageDecoration(undefined, scheme.primary);
  // The header's height includes its padding and grows by the top inset, with the texts held at
  // the bottom, clear of the status bar. The entry list takes the remaining height, and its zero
  // minimum height lets it scroll instead of pushing About out of the panel.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <Box
        sx={{
          ...decorationCss(header),
          flex: 'none',
          height: `calc(${HEADER_HEIGHT}px + env(safe-area-inset-top, 0px))`,
          mb: '8px',
          p: '16px 16px 8px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          boxSizing: 'border-box',
        }}
      >
        <Typography component="p" sx={textStyleToCss(theme.primaryTextTheme.headline5)}>
          {drawer.headerTitle}
        </Typography>
        {/* An empty subtitle still takes its line. */}
        <Typography component="p" sx={textStyleToCss(theme.primaryTextTheme.subtitle1)}>
          {drawer.headerSubtitle === '' ? '\u200b' : drawer.headerSubtitle}
        </Typography>
      </Box>
      <List component="div" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 0 }}>
        {drawer.items.map((entry, index) => (
          <DrawerEntryView key={index} entry={entry} drawerTheme={drawerTheme} />
        ))}
      </List>
      <Divider sx={{ borderColor: argbToCss(scheme.onBackground), borderBottomWidth: 0.4, mx: 0 }} />
      <List sx={{ py: 0 }} component="div">
        <AboutDrawerItem />
      </List>
    </Box>
  );
}
