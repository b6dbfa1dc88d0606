import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { textStyleToCss } from '../look/muiTheme';
import type { TitleGroup } from './TitleGroup';

/** A heading line across the dashboard, in its own style or the theme's subtitle-1. */
export function TitleGroupView({ group }: { readonly group: TitleGroup }) {
  return (
    <Box
      sx={{
        padding: group.padding.toCss(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Typography
        variant="subtitle1"
        component="h2"
        sx={group.titleStyle ? { margin: 0, ...textStyleToCss(group.titleStyle) } : { margin: 0 }}
      >
        {group.text}
      </Typography>
    </Box>
  );
}
