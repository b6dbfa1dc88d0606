import { TAP_KEY_ATTRIBUTE } from '../ui/tapKey';

/**
 * The page's own script while it shows the first screen drawn at build time, before any of the
 * app's code has loaded. It keeps the user's last tap on the drawn screen, by the tap key that the
 * drawn markup and the live tree share, for the app to answer once it has taken over; and when
 * the app cannot start it replaces the dead drawing with a message and a way to try again.
 *
 * It is inlined into the page as its source text (see `firstScreenWatchScript`), so it refers to
 * nothing outside itself: what it needs comes in `names`.
 */

/** What the page's script offers the app, under `FIRST_SCREEN_WATCH_GLOBAL`. */
export interface FirstScreenWatch {
  /** The tap key of the last tap on the drawn screen (none once taken), and stops recording. */
  takeTap(): string | undefined;
  /** Shows that the app could not start, with a button that loads the page again. */
  showStartFailure(): void;
}

export interface FirstScreenWatchNames {
  /** The window property the watch is offered under. */
  readonly global: string;
  /** The attribute of an element whose tap the app answers; its value is the tap key. */
  readonly tapKey: string;
  /** The attribute of the element shown pressed until the app answers its tap. */
  readonly pressed: string;
  /** The root element's mark while it holds the drawn screen. */
  readonly firstScreen: string;
  /** The start failure's title and message. */
  readonly failureTitle: string;
  readonly failureMessage: string;
}

export const FIRST_SCREEN_WATCH_GLOBAL = '__firstScreenWatch';
export const PRESSED_ATTRIBUTE = 'data-first-tap-pressed';

/** The pressed look of the drawn screen's tapped element, as the live buttons' ink shows it. */
export const PRESSED_STYLE = `[${PRESSED_ATTRIBUTE}]::after{content:"";position:absolute;inset:0;border-radius:inherit;background:currentColor;opacity:.3;pointer-events:none}`;

export const START_FAILURE_TITLE = 'The app could not start';
export const START_FAILURE_MESSAGE = 'Check your connection, then try again.';

export function watchFirstScreen(names: FirstScreenWatchNames): void {
  const doc = document;
  let recording = true;
  let tapped: Element | undefined;
  let pressed: Element | undefined;

  const keyedTarget = (event: Event): Element | undefined => {
    const target = event.target;
    if (!(target instanceof Element)) return undefined;
    const keyed = target.closest(`[${names.tapKey}]`);
    const root = doc.getElementById('root');
    return keyed && root?.hasAttribute(names.firstScreen) && root.contains(keyed) ? keyed : undefined;
  };
  const press = (element: Element | undefined) => {
    if (pressed === element) return;
    pressed?.removeAttribute(names.pressed);
    pressed = element;
    pressed?.setAttribute(names.pressed, '');
  };
  // A press that ends without a tap (a touch that became a scroll, a pointer dragged away) lets go.
  const release = () => setTimeout(() => press(tapped), 0);

  doc.addEventListener(
    'pointerdown',
    (event) => {
      if (recording) press(keyedTarget(event));
    },
    true,
  );
  doc.addEventListener('pointercancel', () => recording && press(tapped), true);
  doc.addEventListener('pointerup', () => recording && release(), true);
  doc.addEventListener(
    'scroll',
    () => {
      if (recording) press(tapped);
    },
    true,
  );
  // A key press on a focused button reaches here as its click. Only the last tap counts: a tap on
  // nothing the app answers leaves none.
  doc.addEventListener(
    'click',
    (event) => {
      if (!recording) return;
      tapped = keyedTarget(event);
      press(tapped);
    },
    true,
  );

  const showStartFailure = () => {
    recording = false;
    const root = doc.getElementById('root');
    if (!root || root.querySelector('[data-start-failure]')) return;
    const panel = doc.createElement('div');
    panel.setAttribute('data-start-failure', '');
    panel.setAttribute('role', 'alert');
    panel.style.cssText =
      'margin:24px 40px;padding:16px 0 0;background:#fff;color:rgba(0,0,0,.87);border-radius:4px;' +
      'box-shadow:0 11px 15px -7px rgba(0,0,0,.2),0 24px 38px 3px rgba(0,0,0,.14),0 9px 46px 8px rgba(0,0,0,.12);' +
      'font:400 16px/1.5 Roboto,Helvetica,Arial,sans-serif';
    const title = doc.createElement('h1');
    title.textContent = names.failureTitle;
    title.style.cssText = 'margin:0;padding:0 24px;font-size:20px;font-weight:500;line-height:1.6';
    const message = doc.createElement('p');
    message.textContent = names.failureMessage;
    message.style.cssText = 'margin:0;padding:20px 24px 24px;color:rgba(0,0,0,.6)';
    const retry = doc.createElement('button');
    retry.type = 'button';
    retry.textContent = 'Try again';
    retry.style.cssText =
      'display:block;margin:0 0 0 auto;min-width:64px;min-height:48px;padding:6px 16px;border:0;' +
      'background:none;color:#1976d2;font:500 14px/1.75 Roboto,Helvetica,Arial,sans-serif;' +
      'text-transform:uppercase;cursor:pointer';
    retry.addEventListener('click', () => location.reload());
    panel.append(title, message, retry);
    const main = doc.createElement('main');
    main.append(panel);
    root.removeAttribute(names.firstScreen);
    root.replaceChildren(main);
    doc.title = names.failureTitle;
  };
  // The page's entry script (or what it imports) failed to load: none of the app will run.
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLScriptElement && target.type === 'module') showStartFailure();
    },
    true,
  );

  const watch: FirstScreenWatch = {
    takeTap() {
      recording = false;
      press(undefined);
      return tapped?.getAttribute(names.tapKey) ?? undefined;
    },
    showStartFailure,
  };
  (window as unknown as Record<string, FirstScreenWatch>)[names.global] = watch;
}

/** The watch as the text of an inline script of the page. */
export function firstScreenWatchScript(firstScreenAttribute: string): string {
  const names: FirstScreenWatchNames = {
    global: FIRST_SCREEN_WATCH_GLOBAL,
    tapKey: TAP_KEY_ATTRIBUTE,
    pressed: PRESSED_ATTRIBUTE,
    firstScreen: firstScreenAttribute,
    failureTitle: START_FAILURE_TITLE,
    failureMessage: START_FAILURE_MESSAGE,
  };
  // No "</script>" can end the inline script early.
  return `(${watchFirstScreen.toString()})(${JSON.stringify(names)})`.replaceAll('</', '<\\/');
}
