import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';

/** A section heading among the drawer's entries. */
export function DrawerSectionTile({ text }: { text: string }) {
  return (
    <ListItem component="div" sx={{ minHeight: 48 }}>
      {/* A heading of the drawer's list, one level under a page's title (the style alone would make it level 6). */}
      <ListItemText primary={text} slotProps={{ primary: { variant: 'subtitle2', component: 'h2' } }} />
    </ListItem>
  );
}
