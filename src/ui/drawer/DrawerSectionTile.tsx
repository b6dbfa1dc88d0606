import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';

/** A section heading among the drawer's entries. */
export function DrawerSectionTile({ text }: { text: string }) {
  return (
    <ListItem component="div" sx={{ minHeight: 48 }}>
      <ListItemText primary={text} slotProps={{ primary: { variant: 'subtitle2' } }} />
    </ListItem>
  );
}
