import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { materialIcon } from '../../look/IconGlyph';
import { Glyph } from '../../look/Glyph';
import { WallpaperLocation } from './WallpaperLocation';

const rows = [
  { label: 'Home screen', icon: materialIcon(0xe318), location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', icon: materialIcon(0xe3ae), location: WallpaperLocation.lockScreen },
  { label: 'Both', icon: materialIcon(0xe5c6), location: WallpaperLocation.both },
];

export interface WallpaperLocationDialogProps {
  readonly open: boolean;
  /** The chosen location, or none when the dialog is closed any other way. */
  readonly onClosed: (location: WallpaperLocation | undefined) => void;
  /** Once the dialog has gone from the screen, and the focus may be placed again. */
  readonly onGone?: () => void;
}

/** "Set wallpaper": home screen, lock screen or both. */
export function WallpaperLocationDialog({ open, onClosed, onGone }: WallpaperLocationDialogProps) {
  const pickLocation = (location: WallpaperLocation) => onClosed(location);
  return (
    // The viewer puts the focus back itself: what had it when the dialog opened is gone by then.
    <Dialog
      open={open}
      onClose={() => onClosed(undefined)}
      aria-labelledby="wallpaper-location-title"
      disableRestoreFocus
      slotProps={{ transition: { onExited: onGone } }}
    >
      <DialogTitle id="wallpaper-location-title">Set wallpaper</DialogTitle>
      <List sx={{ pt: 0, minWidth: 280 }}>
        {rows.map((row) => (
          <ListItem key={row.label} disablePadding>
            <ListItemButton onClick={() => pickLocation(row.location)}>
              <ListItemIcon>
                <Glyph glyph={row.icon} />
              </ListItemIcon>
              <ListItemText primary={row.label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}
