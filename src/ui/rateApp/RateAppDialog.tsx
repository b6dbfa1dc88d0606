/*
 * Draws a modal that asks for a rating and reports the outcome through one callback. Each of the
 * three buttons passes its own event, and a dismissal passes undefined. Nothing here closes the
 * dialog: it stays up until the owner of `onClose` takes its route away, as rateDialogHost does by
 * popping it with the choice.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import type { RatePromptEvent } from '../../services/rateApp/RatePrompt';
import { RouteDialog } from '../RouteDialog';

export interface RateAppDialogProps {
  readonly title: string;
  /**
   * An empty string leaves out the whole content block, so the buttons follow the title directly.
   */
  readonly message: string;
  readonly rateButton: string;
  readonly laterButton: string;
  readonly noButton: string;
  /** A choice, or none when the dialog is dismissed (a tap beside it, Escape). */
  readonly onClose: (choice: RatePromptEvent | undefined) => void;
}

/** The rating dialog: "RATE", "MAYBE LATER", "NO THANKS". */
export default function RateAppDialog(props: RateAppDialogProps) {
  const { title, message, rateButton, laterButton, noButton, onClose } = props;
  // Links the dialog's accessible name to its title, with an id unique in the page.
  const titleId = useId();
  return (
    <RouteDialog labelledBy={titleId} onDismiss={() => onClose(undefined)}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message !== '' && (
        <DialogContent>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => onClose('rate')}>{rateButton}</Button>
        <Button onClick={() => onClose('later')}>{laterButton}</Button>
        <Button onClick={() => onClose('noThanks')}>{noButton}</Button>
      </DialogActions>
    </RouteDialog>
  );
}
