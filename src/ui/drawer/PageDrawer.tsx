import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider } from '@mui/material/styles';
import { useDeferredValue, useLayoutEffect, useMemo, useState, type MouseEvent } from 'react';
import { ValueProvider } from '../../state';
import { toMuiTheme } from '../../look/muiTheme';
import { argbToCss } from '../../look/colors';
import type { ThemeData } from '../../look/ThemeData';
import type { AppDrawer } from '../../modules/AppDrawer';
import { AppDrawerView } from './AppDrawerView';
import { buildDrawerTheme } from './buildDrawerTheme';
import { TOOLBAR_HEIGHT } from '../FrameAppBar';
import { STATUS_BAR_INSET } from '../../look/statusBarInset';

/** The drawer panel's width, as on Material phones: 304, leaving at least 56 of the page. */
const DRAWER_WIDTH = 'min(304px, calc(100% - 56px))';
/** Width of the strip along the start edge from which a swipe opens the drawer. */
export const EDGE_DRAG_WIDTH = 20;
/** Below this speed (px/s) a released drawer settles by position, open past its middle. */
const MIN_FLING_VELOCITY = 365;

// The strip starts below the app bar, whose leading button reaches the edge; it takes the
// horizontal moves and leaves vertical ones to the page.
const EDGE_STRIP_STYLE = {
  top: `calc(${TOOLBAR_HEIGHT}px + ${STATUS_BAR_INSET})`,
  touchAction: 'pan-y',
} as const;

export interface PageDrawerProps {
  readonly drawer: AppDrawer;
  readonly ambient: ThemeData;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/**
 * The page's drawer panel: it follows a finger from the start edge, or on the open panel back
 * towards it, and settles open or closed by where and how fast the finger let go.
 */
export default function PageDrawer({ drawer, ambient, open, onOpen, onClose }: PageDrawerProps) {
  const drawerTheme = useMemo(() => buildDrawerTheme(drawer, ambient), [drawer, ambient]);
  const muiTheme = useMemo(() => toMuiTheme(drawerTheme.theme), [drawerTheme]);
  // The panel is drawn into its layer a render after the drawer mounts, so a drawer whose code
  // lands after the tap that opened it is already open when the panel appears.
  const [panel, setPanel] = useState<HTMLElement | null>(null);
  // The closed panel's entries are built in slices between which the page answers; the panel's own
  // layer is made at once (in one piece, as the modal's layer is), so it holds little at first. An
  // open drawer always has its entries.
  const entries = useDeferredValue(true, false) || open;
  // The open drawer takes the focus, so a screen reader starts there; once it closes the focus
  // leaves it, and the navigator gives it back to the opener or to the page pushed from it.
  useLayoutEffect(() => {
    if (!panel) return;
    if (open) panel.focus({ preventScroll: true });
    else if (panel.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
  }, [open, panel]);
  return (
    <ThemeProvider theme={muiTheme}>
      <ValueProvider value={drawerTheme.theme}>
        <SwipeableDrawer
          open={open}
          onOpen={onOpen}
          onClose={onClose}
          // A touch at the edge changes nothing until it moves, so a tap still reaches what lies there.
          disableDiscovery
          allowSwipeInChildren
          disableSwipeToOpen={false}
          swipeAreaWidth={EDGE_DRAG_WIDTH}
          hysteresis={0.5}
          minFlingVelocity={MIN_FLING_VELOCITY}
          PaperProps={{ ref: setPanel }}
          SwipeAreaProps={{ onClick: passTapThrough, style: EDGE_STRIP_STYLE }}
          // The app's pages never scroll the document, so there is no scroll to lock.
          // Focus follows the navigator rather than the modal: a swipe that settles closed moves
          // nothing, and an entry that opens a page leaves the focus to that page.
          ModalProps={{
            disableScrollLock: true,
            disableAutoFocus: true,
            disableEnforceFocus: true,
            disableRestoreFocus: true,
          }}
          slotProps={{
            backdrop: {
              sx: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
              'data-testid': 'drawer-scrim',
            } as object,
            paper: {
              // A navigation landmark rather than a dialog: the page beside it is hidden while it is open.
              component: 'nav',
              role: undefined,
              'aria-modal': undefined,
              'aria-label': 'Navigation drawer',
              elevation: 16,
              square: true,
              sx: {
                width: DRAWER_WIDTH,
                backgroundColor: argbToCss(drawerTheme.theme.canvasColor),
                backgroundImage: 'none',
                outline: 'none',
                overflow: 'hidden',
              },
            } as object,
          }}
        >
          {entries && <AppDrawerView drawer={drawer} drawerTheme={drawerTheme} />}
        </SwipeableDrawer>
      </ValueProvider>
    </ThemeProvider>
  );
}

/** A click on the edge strip belongs to whatever lies under it. */
function passTapThrough(event: MouseEvent<HTMLElement>) {
  const strip = event.currentTarget;
  const below = document.elementsFromPoint(event.clientX, event.clientY).find((element) => element !== strip);
  if (below instanceof HTMLElement) below.click();
}
