/*
 * Draws an open drawer over the page: a scrim across the whole layer and a panel sliding in at the
 * left, holding the drawer's entries. The drawer's settings and the ambient theme are merged
 * first, and the result goes down twice, as a MUI theme for the MUI components and as a ThemeData
 * value for what reads the app's own theme. No open or closed state is kept here: the drawer shows
 * while it is mounted, and both Escape and a tap on the scrim ask the navigator to pop.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import { useNavigator } from '../../navigation';
import { ValueProvider } from '../../state';
import { toMuiTheme } from '../../look/muiTheme';
import { argbToCss } from '../../look/colors';
import type { ThemeData } from '../../look/ThemeData';
import type { AppDrawer } from '../../modules/AppDrawer';
import { AppDrawerView } from './AppDrawerView';
import { buildDrawerTheme } from './buildDrawerTheme';
import { useOverlayFocus } from '../useOverlayFocus';

/** The drawer panel's width, as on Material phones: 304, leaving at least 56 of the page. */
const DRAWER_WIDTH = 'min(304px, calc(100% - 56px))';

/**
 * Percentages refer to the panel's own width, so a 304px panel starts 304px to the left, just out
 * of sight.
 */
const slideIn = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(0); }
`;
const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;
/**
 * With reduced motion asked for, both parts appear at once in their resting place, since the
 * offset and the transparency exist only in the keyframes.
 */
const motion = (name: ReturnType<typeof keyframes>) => ({
  animation: `${name} 250ms cubic-bezier(0.4, 0, 0.2, 1)`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
});

export default function DrawerOverlay({ drawer, ambient }: { drawer: AppDrawer; ambient: ThemeData }) {
  const nav = useNavigator();
  const drawerTheme = useMemo(() => buildDrawerTheme(drawer, ambient), [drawer, ambient]);
  const muiTheme = useMemo(() => toMuiTheme(drawerTheme.theme), [drawerTheme]);
  // Escape goes the back key's way, so whatever guards the page on top is asked too.
  const { panel, onKeyDown } = useOverlayFocus<HTMLElement>(() => void nav.maybePop());
  return (
    <ThemeProvider theme={muiTheme}>
      <ValueProvider value={drawerTheme.theme}>
        <Box sx={{ position: 'absolute', inset: 0 }} onKeyDown={onKeyDown}>
          <Box
            data-testid="drawer-scrim"
            onClick={() => void nav.maybePop()}
            sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)', ...motion(fadeIn) }}
          />
          <Paper
            component="nav"
            ref={panel}
            tabIndex={-1}
            aria-label="Navigation drawer"
            elevation={16}
            square
            sx={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              width: DRAWER_WIDTH,
              backgroundColor: argbToCss(drawerTheme.theme.canvasColor),
              backgroundImage: 'none',
              outline: 'none',
              overflow: 'hidden',
              ...motion(slideIn),
            }}
          >
            <AppDrawerView drawer={drawer} drawerTheme={drawerTheme} />
          </Paper>
        </Box>
      </ValueProvider>
    </ThemeProvider>
  );
}
