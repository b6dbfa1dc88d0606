import type { RatePromptEvent } from './RatePrompt';

/** What the rating dialog shows. */
export interface RateDialogRequest {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly laterButton: string;
  readonly noButton: string;
}

/**
 * Where the rating dialog opens: the page frame that asks hands one in. It answers the user's
 * choice, or none when the dialog was dismissed without one.
 */
export interface RateDialogHost {
  showRateDialog(request: RateDialogRequest): Promise<RatePromptEvent | undefined>;
}
