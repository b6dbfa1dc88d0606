/*
 * Draws a track as a list item whose click reports the row's index to the panel. The component is
 * memoised, so when the mark moves from row 1 to row 2 only those two rows get changed props,
 * provided the panel passes the same onTap each time.
 */
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { memo } from 'react';
import { textStyleToCss } from '../../look/muiTheme';
import { cssColor, usePlayerTheme } from '../playerTheme';

export interface TrackRowProps {
  readonly index: number;
  readonly title: string;
  /**
   * Also sets aria-current, which TrackListPanel searches for to place the focus when the list
   * opens.
   */
  readonly selected: boolean;
  /**
   * Takes the index so that one callback can serve the whole list; a new function per row and
   * render would defeat the memo.
   */
  readonly onTap: (index: number) => void;
}

/** One row of the track list, with the divider above every row but the first. */
export const TrackRow = memo(function TrackRow({ index, title, selected, onTap }: TrackRowProps) {
  const theme = usePlayerTheme();
  const scheme = theme.colorScheme;
  return (
    <>
      {index > 0 && (
        <Divider component="li" aria-hidden sx={{ mx: '16px', borderColor: cssColor(scheme.onBackground) }} />
      )}
      <li>
        <ListItemButton
          selected={selected}
          aria-current={selected ? 'true' : undefined}
          onClick={() => onTap(index)}
          sx={{
            height: 56,
            // The keyboard's row shows a ring, not a tint that would pale the row's text.
            '&.Mui-focusVisible': {
              backgroundColor: 'transparent',
              outline: '2px solid',
              outlineOffset: '-2px',
            },
            '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected.Mui-focusVisible': {
              backgroundColor: cssColor(scheme.primaryVariant),
            },
          }}
        >
          <ListItemText
            primary={title}
            slotProps={{
              primary: {
                noWrap: true,
                style: {
                  ...textStyleToCss(theme.textTheme.subtitle1),
                  ...(selected ? { color: cssColor(scheme.onPrimary) } : {}),
                },
              },
            }}
          />
        </ListItemButton>
      </li>
    </>
  );
});
