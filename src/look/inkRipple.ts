// The ripple of a press on any of the app's buttons (every MUI button base), drawn by one set of
// page-wide listeners rather than by a view: a span grows from the finger and fades once the press
// ends. The toolkit's own ripple built a view at each press (and mounted one at a button's first
// press), between the press and its click; this one adds two spans and builds nothing. Its rules
// (inkRippleRules.ts) go into the page as it is installed, so a press makes no rule either.

import {
  INK_DURATION_MS,
  INK_ENTER,
  INK_EXIT,
  INK_RIPPLE_CSS,
  INK_TIMING,
  INK_TOUCH_DELAY_MS,
} from './inkRippleRules';

const BUTTON = '.MuiButtonBase-root';
// Buttons whose ripple grows from their centre wherever they are pressed.
const CENTRED = '.MuiIconButton-root, .MuiCheckbox-root, .MuiRadio-root, .MuiSwitch-switchBase';
// Buttons that pulse while they hold the keyboard's focus, and ripple under the space bar.
const FOCUS_RIPPLED = '.MuiButton-root, .MuiIconButton-root, .MuiFab-root';
const DISABLED = ':disabled, [aria-disabled="true"], .Mui-disabled';
// The drawn first screen, before the app has taken it over: its markup must stay as drawn.
const DRAWN = '[data-first-screen]';

const matches = (element: Element, selector: string) => {
  try {
    return element.matches(selector);
  } catch {
    // An engine that does not know a selector (`:focus-visible`) matches nothing by it.
    return false;
  }
};

/** The button under `target` that ripples, if any. */
function rippledButton(target: EventTarget | null): HTMLElement | null {
  const button = target instanceof Element ? target.closest<HTMLElement>(BUTTON) : null;
  if (!button || matches(button, DISABLED) || button.closest(DRAWN)) return null;
  return button;
}

/** Where a ripple grows from and how large it grows, in the button's own box. */
interface Geometry {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * The geometry of a ripple on `button` grown from `at` (viewport coordinates) or from its centre.
 * Read as the press starts, while the page's layout is still clean, so that showing it later (a
 * touch's, after its delay or as it ends) forces no layout.
 */
function measure(button: HTMLElement, at: { x: number; y: number } | null): Geometry {
  const rect = button.getBoundingClientRect();
  const centred = at === null || matches(button, CENTRED) || (at.x === 0 && at.y === 0);
  const x = centred ? Math.round(rect.width / 2) : Math.round(at.x - rect.left);
  const y = centred ? Math.round(rect.height / 2) : Math.round(at.y - rect.top);
  if (centred) {
    const size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
    return { x, y, size: size % 2 === 0 ? size + 1 : size };
  }
  // Large enough to cover the button's farthest corner from the press.
  const sizeX = Math.max(Math.abs(button.clientWidth - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(button.clientHeight - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}

/**
 * Plays `keyframes` on `element` as one of the engine's own animations, or, in an engine without
 * them, gives it `fallback`, the class whose rule plays the same.
 */
function animate(element: HTMLElement, keyframes: Keyframe[], fallback: string): void {
  if (typeof element.animate === 'function') element.animate(keyframes, INK_TIMING);
  else element.classList.add(fallback);
}

/** Adds a ripple of `geometry` to `button`; a pulsing one while it holds the keyboard's focus. */
function addRipple(button: HTMLElement, { x, y, size }: Geometry, pulsate = false): HTMLElement {
  const doc = button.ownerDocument;
  let layer = button.lastElementChild;
  if (!layer?.classList.contains('ink')) {
    layer = doc.createElement('span');
    layer.className = 'ink';
    layer.setAttribute('aria-hidden', 'true');
    button.appendChild(layer);
  }
  const ripple = doc.createElement('span');
  ripple.className = pulsate ? 'ink-ripple ink-visible ink-pulsate' : 'ink-ripple ink-visible';
  Object.assign(ripple.style, {
    width: `${size}px`,
    height: `${size}px`,
    top: `${y - size / 2}px`,
    left: `${x - size / 2}px`,
  });
  const child = doc.createElement('span');
  child.className = pulsate ? 'ink-child ink-child-pulsate' : 'ink-child';
  ripple.appendChild(child);
  layer.appendChild(ripple);
  if (!pulsate) animate(ripple, INK_ENTER, 'ink-enter');
  return ripple;
}

/** A ripple from the centre of `button`: the keyboard's. */
const centreRipple = (button: HTMLElement, pulsate = false) =>
  addRipple(button, measure(button, null), pulsate);

/** Fades `ripple` out, and takes it away once faded. */
function fade(ripple: HTMLElement): void {
  const child = ripple.firstElementChild as HTMLElement | null;
  if (!child || child.classList.contains('ink-leaving')) return;
  child.classList.add('ink-leaving');
  animate(child, INK_EXIT, 'ink-exit');
  setTimeout(() => ripple.remove(), INK_DURATION_MS);
}

interface Press {
  readonly pointerId: number;
  readonly button: HTMLElement;
  readonly touch: boolean;
  /** The ripple, once shown; a touch's waits for its delay. */
  ripple: HTMLElement | null;
  timer: ReturnType<typeof setTimeout> | undefined;
  readonly show: () => void;
}

/**
 * Installs the ripple on `doc`'s buttons; answers the means to take it away again. Presses on the
 * drawn first screen do not ripple: the app has not taken its markup over yet.
 */
export function installInkRipple(doc: Document = document): () => void {
  let press: Press | null = null;
  let keyRipple: HTMLElement | null = null;
  let focusPulse: HTMLElement | null = null;

  // A touch that ended within its delay ripples all the same, and fades at once. It ripples as its
  // click is handed out rather than as it ends: drawn at its end, the ripple would hold the click
  // back by a frame. Without a click it ripples a moment later.
  let tapped: { readonly press: Press; readonly timer: ReturnType<typeof setTimeout> } | null = null;
  const rippleTap = () => {
    if (!tapped) return;
    const { press: current, timer } = tapped;
    tapped = null;
    clearTimeout(timer);
    current.show();
    // It grows and fades at once; both start together, in the task that shows it.
    const shown = current.ripple as HTMLElement | null;
    if (shown) fade(shown);
  };

  const end = (shownFirst: boolean) => {
    const current = press;
    if (!current) return;
    press = null;
    if (current.ripple) return fade(current.ripple);
    clearTimeout(current.timer);
    if (shownFirst) tapped = { press: current, timer: setTimeout(rippleTap, INK_TOUCH_DELAY_MS) };
  };

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const button = rippledButton(event.target);
    rippleTap();
    end(false);
    if (!button) return;
    const geometry = measure(button, { x: event.clientX, y: event.clientY });
    const current: Press = {
      pointerId: event.pointerId,
      button,
      touch: event.pointerType === 'touch',
      ripple: null,
      timer: undefined,
      show: () => {
        current.timer = undefined;
        if (button.isConnected) current.ripple = addRipple(button, geometry);
      },
    };
    press = current;
    if (current.touch) current.timer = setTimeout(current.show, INK_TOUCH_DELAY_MS);
    else current.show();
  };
  const ofPress = (event: PointerEvent) => press !== null && event.pointerId === press.pointerId;
  const onPointerUp = (event: PointerEvent) => {
    if (ofPress(event)) end(true);
  };
  // A scroll took the touch over, or a finger moved on the button: no ripple, or it fades.
  const onPointerCancel = (event: PointerEvent) => {
    if (ofPress(event)) end(false);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (ofPress(event) && press?.touch) end(false);
  };
  // The mouse left the button it was pressed on.
  const onPointerOut = (event: PointerEvent) => {
    if (!ofPress(event) || press?.touch) return;
    const into = event.relatedTarget;
    if (!(into instanceof Node) || !press?.button.contains(into)) end(false);
  };
  const onContextMenu = () => end(false);
  const onClick = () => rippleTap();

  const focusRippled = (target: EventTarget | null): HTMLElement | null => {
    const button = rippledButton(target);
    return button && button === target && matches(button, FOCUS_RIPPLED) && matches(button, ':focus-visible')
      ? button
      : null;
  };
  const stopPulse = () => {
    if (focusPulse) fade(focusPulse);
    focusPulse = null;
  };
  const onFocusIn = (event: FocusEvent) => {
    stopPulse();
    const button = focusRippled(event.target);
    if (button) focusPulse = centreRipple(button, true);
  };
  const onFocusOut = () => stopPulse();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.repeat || keyRipple) return;
    const button = focusRippled(event.target);
    if (!button) return;
    stopPulse();
    keyRipple = centreRipple(button);
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== ' ' || !keyRipple) return;
    fade(keyRipple);
    keyRipple = null;
    const button = focusRippled(event.target);
    if (button && !focusPulse) focusPulse = centreRipple(button, true);
  };

  const listeners: [string, (event: never) => void][] = [
    ['pointerdown', onPointerDown],
    ['pointerup', onPointerUp],
    ['pointercancel', onPointerCancel],
    ['pointermove', onPointerMove],
    ['pointerout', onPointerOut],
    ['contextmenu', onContextMenu],
    ['click', onClick],
    ['focusin', onFocusIn],
    ['focusout', onFocusOut],
    ['keydown', onKeyDown],
    ['keyup', onKeyUp],
  ];
  const rules = doc.createElement('style');
  rules.setAttribute('data-ink', '');
  rules.textContent = INK_RIPPLE_CSS;
  doc.head.appendChild(rules);
  const options = { capture: true, passive: true };
  for (const [type, listener] of listeners) doc.addEventListener(type, listener as EventListener, options);
  return () => {
    end(false);
    if (tapped) clearTimeout(tapped.timer);
    tapped = null;
    stopPulse();
    rules.remove();
    for (const [type, listener] of listeners)
      doc.removeEventListener(type, listener as EventListener, options);
  };
}
