// Loaded after the first screen: what keeps the focus in the app once the user moves it, and
// puts it on each page pushed.
import { dueHeading, setHeadingDue } from './routeFocus';
const usable = (element: Element) =>
  element.isConnected && !element.closest('[inert]') && element.getClientRects().length > 0;

/**
 * Puts the focus on the page of `layer`: its first heading of level 1 that can take it, else the
 * layer itself. Used where the focus would otherwise fall to the document's body.
 */
export function focusPage(layer: HTMLElement): void {
  const headings = layer.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  const heading = [...headings].find(usable);
  const target = heading ?? layer;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/**
 * Keeps the focus inside the app: when the focused control goes away (removed, made inert or
 * hidden, as a button that turns into a spinner or a screen that closes) and the focus falls to the
 * document's body, the page on top (`currentLayer`) takes it. A tap on an empty spot, which also
 * leaves the focus on the body, is left alone: what had the focus is still there.
 */
export function keepFocusInApp(root: HTMLElement, currentLayer: () => HTMLElement | null): () => void {
  let last: Element | null = null;
  const onFocusIn = (event: FocusEvent) => {
    last = event.target instanceof Element ? event.target : null;
  };
  const check = () => {
    if (document.activeElement !== document.body && document.activeElement !== null) return;
    if (!last || usable(last)) return;
    last = null;
    const layer = currentLayer();
    if (layer) focusPage(layer);
  };
  root.addEventListener('focusin', onFocusIn);
  // Removal and hiding fire no focus event in every engine; the change of the tree shows it.
  const observer = new MutationObserver(check);
  observer.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert', 'hidden', 'disabled', 'aria-hidden'],
  });
  const onFocusOut = () => queueMicrotask(check);
  root.addEventListener('focusout', onFocusOut);
  return () => {
    observer.disconnect();
    root.removeEventListener('focusin', onFocusIn);
    root.removeEventListener('focusout', onFocusOut);
  };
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
    if (dueHeading() === due) setHeadingDue(undefined);
  };
  const shown = (): boolean => {
    if (focusTaken()) return true;
    const heading = headingOf();
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    due = heading;
    setHeadingDue(heading);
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
