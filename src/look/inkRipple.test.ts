/*
 * Drives the page-wide ripple listeners with made-up pointer events and reads the result back from
 * the spans they add to a button. Each test runs on a fresh installation and a fake clock, so the
 * touch delay and the fade pass only when a test advances the time. The helpers build a button
 * with a known box, send events to it, and tell whether its ripple is missing, shown or fading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installInkRipple } from './inkRipple';
import { INK_DURATION_MS, INK_ENTER, INK_EXIT, INK_TOUCH_DELAY_MS } from './inkRippleRules';

/**
 * Takes away the current installation; a test that calls it early has to install again for
 * `afterEach`.
 */
let uninstall: () => void;

function button(className = 'MuiButtonBase-root', width = 100, height = 40): HTMLButtonElement {
  const element = document.createElement('button');
  element.className = className;
  element.innerHTML = '<span>Label</span>';
  // jsdom lays nothing out: the button stands at (10, 20) with its size.
  element.getBoundingClientRect = () => ({ left: 10, top: 20, width, height }) as DOMRect;
  // The press is placed by the rectangle, but the farthest corner is found from the client size,
  // so the button needs both.
  Object.defineProperty(element, 'clientWidth', { value: width });
  Object.defineProperty(element, 'clientHeight', { value: height });
  document.body.appendChild(element);
  return element;
}

/**
 * The defaults are what a press must have to ripple: the primary pointer and button 0. The shared
 * `pointerId` ties a later event to its press, and `init` comes last so that a test can override
 * any of these.
 */
const pointer = (type: string, target: Element, init: PointerEventInit = {}) =>
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, button: 0, ...init }),
  );

const ripples = (element: Element) => Array.from(element.querySelectorAll<HTMLElement>('.ink-ripple'));
/**
 * The fade is marked on the disc inside the ripple, not on the ripple itself.
 */
const fading = (ripple: HTMLElement) => ripple.firstElementChild!.classList.contains('ink-leaving');
const look = (target: Element) => {
  const [ripple] = ripples(target);
  return ripple ? (fading(ripple) ? 'fading' : 'shown') : 'none';
};

describe('the press ripple', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    uninstall = installInkRipple(document);
  });
  afterEach(() => {
    // Runs while the clock is still fake, so that a pending delay is cleared by the same clock
    // that set it.
    uninstall();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it("grows from the mouse's press to cover the button, and fades and goes once it ends", () => {
    const target = button();
    // The press lands on the label, so the button has to be found from a descendant.
    pointer('pointerdown', target.firstElementChild!, { pointerType: 'mouse', clientX: 30, clientY: 30 });
    const [ripple] = ripples(target);
    // At (20, 10) in the button, large enough to reach its farthest corner.
    const size = Math.hypot((100 - 20) * 2 + 2, (40 - 10) * 2 + 2);
    // The press is at x = 30 - 10 = 20 and y = 30 - 20 = 10. The sides are 80 * 2 + 2 = 162 and 30
    // * 2 + 2 = 62, which makes the size about 173.5. Left and top come to about -66.7 and -76.7,
    // putting the ripple's middle on the press.
    expect(ripple.style.width).toBe(`${size}px`);
    expect(ripple.style.left).toBe(`${20 - size / 2}px`);
    expect(ripple.style.top).toBe(`${10 - size / 2}px`);
    expect(ripple.parentElement!.getAttribute('aria-hidden')).toBe('true');
    expect(fading(ripple)).toBe(false);
    pointer('pointerup', target, { pointerType: 'mouse' });
    expect(fading(ripple)).toBe(true);
    vi.advanceTimersByTime(INK_DURATION_MS);
    expect(ripples(target)).toEqual([]);
    // The next press reuses the button's ripple layer.
    pointer('pointerdown', target, { pointerType: 'mouse', clientX: 30, clientY: 30 });
    expect(target.querySelectorAll('.ink')).toHaveLength(1);
  });

  // What the ripple looks like before the touch ends, just after, and a task later: none, shown
  // or fading.
  it.each([
    ['is held past its delay', INK_TOUCH_DELAY_MS, 'pointerup', ['shown', 'fading', 'fading']],
    ['turns into a scroll within its delay', 10, 'pointercancel', ['none', 'none', 'none']],
    ['moves within its delay', 10, 'pointermove', ['none', 'none', 'none']],
    [
      'turns into a scroll after its delay',
      INK_TOUCH_DELAY_MS,
      'pointercancel',
      ['shown', 'fading', 'fading'],
    ],
  ])('ripples for a touch that %s as the toolkit does', (_case, heldMs, endedBy, seen) => {
    const target = button();
    pointer('pointerdown', target, { pointerType: 'touch', clientX: 30, clientY: 30 });
    // Advancing by exactly the delay already fires the timer that shows the ripple; after 10 ms it
    // is still pending.
    vi.advanceTimersByTime(heldMs);
    const looks = [look(target)];
    pointer(endedBy, target, { pointerType: 'touch' });
    looks.push(look(target));
    vi.advanceTimersByTime(0);
    looks.push(look(target));
    expect(looks).toEqual(seen);
    // This also runs past the touch delay: a delay left running by a cancelled touch would show a
    // ripple here that nothing fades.
    vi.advanceTimersByTime(INK_DURATION_MS);
    expect(ripples(target)).toEqual([]);
  });

  // A touch that ends within its delay ripples all the same, without holding its click back: as
  // the click is handed out, or once the delay is over when none follows; it grows and fades at once.
  it.each([
    ['as its click is handed out', (target: HTMLElement) => target.click()],
    ['once its delay is over when no click follows', () => vi.advanceTimersByTime(INK_TOUCH_DELAY_MS)],
  ])('ripples for a touch that ends within its delay %s', (_case, next) => {
    const target = button();
    pointer('pointerdown', target, { pointerType: 'touch', clientX: 30, clientY: 30 });
    vi.advanceTimersByTime(10);
    pointer('pointerup', target, { pointerType: 'touch' });
    // The touch's end stops the first delay and starts a second one, so nothing shows yet; the
    // click or that second timer then shows the ripple and fades it in one go.
    const looks = [look(target)];
    next(target);
    looks.push(look(target));
    expect(looks).toEqual(['none', 'fading']);
    // The next press starts afresh, with one ripple of its own.
    pointer('pointerdown', target, { pointerType: 'mouse', clientX: 30, clientY: 30 });
    expect(ripples(target).filter((ripple) => !fading(ripple))).toHaveLength(1);
    // The tap's ripple is gone after this, while the mouse's stays, since its press has not ended.
    vi.advanceTimersByTime(INK_DURATION_MS);
    expect(ripples(target)).toHaveLength(1);
  });

  it("grows an icon button's ripple from its centre", () => {
    const target = button('MuiButtonBase-root MuiIconButton-root', 48, 48);
    pointer('pointerdown', target, { pointerType: 'mouse', clientX: 12, clientY: 22 });
    const [ripple] = ripples(target);
    // For 48 by 48 the root is exactly 48, and an even size gets one more, so 49. The ripple's
    // left is then 24 - 24.5 = -0.5, wherever the press was.
    const size = Math.sqrt((2 * 48 ** 2 + 48 ** 2) / 3) + 1;
    expect(ripple.style.width).toBe(`${size}px`);
    expect(ripple.style.left).toBe(`${24 - size / 2}px`);
  });

  it.each([
    ['a disabled button', () => Object.assign(button(), { disabled: true })],
    [
      'a button of the drawn first screen',
      () => {
        const root = document.createElement('div');
        root.setAttribute('data-first-screen', '');
        document.body.appendChild(root);
        const target = button();
        // Moves the button out of the body into the marked root, where the press finds the mark on
        // an ancestor.
        root.appendChild(target);
        return target;
      },
    ],
    [
      'what is no button',
      () => {
        const other = document.createElement('div');
        document.body.appendChild(other);
        return other;
      },
    ],
  ])('leaves %s as it is', (_case, make) => {
    const target = make();
    pointer('pointerdown', target, { pointerType: 'mouse', clientX: 30, clientY: 30 });
    // Looks for the layer rather than a ripple: even an empty layer would have changed the markup.
    expect(target.querySelector('.ink')).toBeNull();
  });

  it('fades the ripple of a mouse that leaves the button, and of the right button not at all', () => {
    const target = button();
    const elsewhere = document.createElement('div');
    document.body.appendChild(elsewhere);
    pointer('pointerdown', target, { pointerType: 'mouse', button: 2 });
    expect(ripples(target)).toEqual([]);
    pointer('pointerdown', target, { pointerType: 'mouse', clientX: 30, clientY: 30 });
    // Going from the label to the button itself also sends a `pointerout`, but the pointer is
    // still inside, so the ripple must stay.
    target.firstElementChild!.dispatchEvent(
      new PointerEvent('pointerout', {
        bubbles: true,
        pointerId: 1,
        pointerType: 'mouse',
        relatedTarget: target,
      }),
    );
    expect(fading(ripples(target)[0])).toBe(false);
    target.dispatchEvent(
      new PointerEvent('pointerout', {
        bubbles: true,
        pointerId: 1,
        pointerType: 'mouse',
        relatedTarget: elsewhere,
      }),
    );
    expect(fading(ripples(target)[0])).toBe(true);
  });

  // Each element of a ripple and what it plays as the press starts and as it ends: the engine's
  // own animations where it has them, or the rule's animation by a class where it has not.
  it.each([
    [
      'with',
      true,
      [['ripple', INK_ENTER]],
      [
        ['ripple', INK_ENTER],
        ['disc', INK_EXIT],
      ],
      '',
    ],
    ['without', false, [], [], 'ink-ripple ink-visible ink-enter|ink-child ink-leaving ink-exit'],
  ])("grows and fades %s the engine's own animations", (_case, engineAnimates, atPress, atEnd, classes) => {
    const played: [string, Keyframe[]][] = [];
    const prototype = HTMLElement.prototype as { animate?: unknown };
    // Undefined when the prototype has no `animate` of its own; it is then deleted afterwards
    // instead of restored.
    const own = Object.getOwnPropertyDescriptor(prototype, 'animate');
    // The method is looked up on the element at each ripple, so replacing it after the
    // installation still takes effect.
    if (engineAnimates)
      prototype.animate = function (this: HTMLElement, keyframes: Keyframe[]) {
        played.push([this.classList.contains('ink-ripple') ? 'ripple' : 'disc', keyframes]);
      };
    else delete prototype.animate;
    try {
      const target = button();
      pointer('pointerdown', target, { pointerType: 'mouse', clientX: 30, clientY: 30 });
      expect(played).toEqual(atPress);
      pointer('pointerup', target, { pointerType: 'mouse' });
      // The list keeps growing, so it still holds the entry from the press.
      expect(played).toEqual(atEnd);
      if (classes) {
        const [ripple] = ripples(target);
        expect(`${ripple.className}|${ripple.firstElementChild!.className}`).toBe(classes);
      }
    } finally {
      // Done in `finally`, since a failed expectation would otherwise leave the changed prototype
      // to later tests.
      if (own) Object.defineProperty(prototype, 'animate', own);
      else delete prototype.animate;
    }
  });

  it('puts its rules in the page once, and stops listening and takes them away once taken away', () => {
    const rules = () => Array.from(document.head.querySelectorAll('style[data-ink]'));
    // One element also shows that the earlier tests' installations took theirs away, as nothing
    // else here empties the head.
    expect(rules()).toHaveLength(1);
    expect(rules()[0].textContent).toContain('@keyframes ink-enter');
    uninstall();
    expect(rules()).toEqual([]);
    const target = button();
    pointer('pointerdown', target, { pointerType: 'mouse', clientX: 30, clientY: 30 });
    expect(ripples(target)).toEqual([]);
    uninstall = installInkRipple(document);
  });
});
