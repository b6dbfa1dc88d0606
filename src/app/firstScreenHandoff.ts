import { TAP_KEY_ATTRIBUTE } from '../ui/tapKey';
import { FIRST_SCREEN_WATCH_GLOBAL, type FirstScreenWatch } from './firstScreenWatch';

// Offered by the page's inline script; a page without the drawn first screen has none.
const pageWatch = (): FirstScreenWatch | undefined =>
  (window as unknown as Record<string, FirstScreenWatch | undefined>)[FIRST_SCREEN_WATCH_GLOBAL];

/**
 * Answers the last tap made on the drawn first screen, now that the live app has taken it over:
 * the live element with the same tap key gets the tap, as if it had been made now.
 */
export function replayFirstTap(container: HTMLElement): void {
  const key = pageWatch()?.takeTap();
  if (key === undefined) return;
  const target = Array.from(container.querySelectorAll(`[${TAP_KEY_ATTRIBUTE}]`)).find(
    (element) => element.getAttribute(TAP_KEY_ATTRIBUTE) === key,
  );
  if (target instanceof HTMLElement) target.click();
}

/** The app cannot start: the user is told so and may load it again. */
export function showStartFailure(): void {
  pageWatch()?.showStartFailure();
}
