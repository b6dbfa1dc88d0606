import type { PageRoute } from './routes';

// The control that had the focus when each route was pushed; it gets it back when the route goes.
const openers = new WeakMap<PageRoute, HTMLElement>();
// The heading of a page just pushed, which takes the focus as the page's first frame is drawn.
let headingDue: HTMLElement | undefined;

/** Names the heading of a page just pushed that takes the focus in a moment, or none. */
export function setHeadingDue(heading: HTMLElement | undefined): void {
  headingDue = heading;
}

/** The heading named by `setHeadingDue`, while it is still due. */
export function dueHeading(): HTMLElement | undefined {
  return headingDue;
}

/**
 * Notes what had the focus as `route` is pushed (before the page below turns inert): the heading
 * of the page below when it was about to take it.
 */
export function noteOpener(route: PageRoute): void {
  const active = document.activeElement;
  if (headingDue?.isConnected) openers.set(route, headingDue);
  else if (active instanceof HTMLElement && active !== document.body) openers.set(route, active);
}

/**
 * Gives the focus back to the control that opened `route`, when it can still take it. Answers
 * whether it did.
 */
export function restoreOpener(route: PageRoute): boolean {
  const opener = openers.get(route);
  openers.delete(route);
  if (!opener?.isConnected || opener.closest('[inert]')) return false;
  opener.focus({ preventScroll: true });
  return document.activeElement === opener;
}
