import type { PageRoute } from './routes';

// The control that had the focus when each route was pushed; it gets it back when the route goes.
const openers = new WeakMap<PageRoute, HTMLElement>();

/** Notes what had the focus as `route` is pushed (before the page below turns inert). */
export function noteOpener(route: PageRoute): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) openers.set(route, active);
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
 */
export function focusHeadingWhenShown(layer: HTMLElement): () => void {
  const tryFocus = (): boolean => {
    const active = document.activeElement;
    // Something on the new page already took the focus, or the user moved it on.
    if (active && active !== document.body && active !== layer && !active.closest('[inert]')) return true;
    const heading = layer.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(layer, { childList: true, subtree: true });
  return stop;
}
