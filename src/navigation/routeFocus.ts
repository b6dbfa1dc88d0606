import type { PageRoute } from './routes';

// The control that had the focus when each route was pushed; it gets it back when the route goes.
const openers = new WeakMap<PageRoute, HTMLElement>();
// The heading of a page just pushed, which takes the focus as the page's first frame is drawn.
let headingDue: HTMLElement | undefined;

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

// A page that loads its views lazily shows its heading a little later; wait for it that long.
const HEADING_WAIT_MS = 5000;

/**
 * Moves the focus to the heading of a page just pushed, as soon as it appears, so that keyboard
 * and screen-reader users start on the new page. Gives up once something else takes the focus.
 * The focus moves as the frame that shows the heading is drawn: focusing lays the page out, and
 * in the middle of the page's first build (which may build it again) that would lay it out twice.
 */
export function focusHeadingWhenShown(layer: HTMLElement): () => void {
  let frame: number | undefined;
  let due: HTMLElement | undefined;
  // Something on the new page already took the focus, or the user moved it on.
  const focusTaken = (): boolean => {
    const active = document.activeElement;
    return !!active && active !== document.body && active !== layer && !active.closest('[inert]');
  };
  const headingOf = () => layer.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  const settle = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    if (headingDue === due) headingDue = undefined;
  };
  const shown = (): boolean => {
    if (focusTaken()) return true;
    const heading = headingOf();
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    headingDue = due = heading;
    frame = requestAnimationFrame(() => {
      settle();
      if (heading.isConnected && !focusTaken()) heading.focus({ preventScroll: true });
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (shown()) stopWatching();
  });
  const timer = setTimeout(() => stopWatching(), HEADING_WAIT_MS);
  const stopWatching = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  if (shown()) stopWatching();
  else observer.observe(layer, { childList: true, subtree: true });
  return () => {
    stopWatching();
    if (frame !== undefined) settle();
  };
}
