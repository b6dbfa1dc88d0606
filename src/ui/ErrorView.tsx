import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle, { dialogTitleClasses } from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';
import { useMaybeRead } from '../state';
import { argbToCss } from '../look/colors';
import { ThemeData } from '../look/ThemeData';

export interface ErrorViewProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/** A page's error panel in place of its content: title, message and "Try again". */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  const titleId = useId();
  // As on the toolkit's dialogs, the text button takes the colour scheme's primary colour.
  const primary = useMaybeRead(ThemeData)?.colorScheme.primary;
  return (
    <Paper
      role="alert"
      aria-labelledby={titleId}
      elevation={24}
      sx={{ mx: '40px', my: '24px', overflow: 'visible' }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message !== '' && (
        <DialogContent
          // A content under a title would lose its top padding to the dialog's own rule.
          sx={{ p: '20px 24px 24px', [`.${dialogTitleClasses.root} + &`]: { pt: '20px' } }}
        >
          {/* A message's line breaks show as written. */}
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions sx={{ p: 0 }}>
        <Button onClick={onRetry} sx={primary === undefined ? undefined : { color: argbToCss(primary) }}>
          Try again
        </Button>
      </DialogActions>
    </Paper>
  );
}
