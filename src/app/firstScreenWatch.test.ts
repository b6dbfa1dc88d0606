/*
 * Runs the drawn page's watch as inline text against a small drawing and checks what it keeps,
 * marks and shows. Each case gets a fresh root element and a newly evaluated script, then sends
 * DOM events and reads the outcome through the watch's global object or the root's markup. The
 * root must carry its first-screen mark while a tap is made, since the watch looks for the mark at
 * each event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FIRST_SCREEN_WATCH_GLOBAL,
  PRESSED_ATTRIBUTE,
  START_FAILURE_TITLE,
  firstScreenWatchScript,
  type FirstScreenWatch,
} from './firstScreenWatch';

const DRAWN = `
  <button data-tap-key="menu">Menu</button>
  <button data-tap-key="module:/a"><span>Offline Songs</span></button>
  <button data-tap-key="module:/b">Online Songs</button>
  <h1>Listen Now!!</h1>`;

let watch: FirstScreenWatch;
const root = () => document.getElementById('root')!;
const card = (key: string) => root().querySelector<HTMLElement>(`[data-tap-key="${key}"]`)!;
const fire = (target: Element, type: string) =>
  target.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));

beforeEach(() => {
  document.body.innerHTML = `<div id="root" data-first-screen>${DRAWN}</div>`;
  // The page runs the watch as the text it is inlined as.
  window.eval(firstScreenWatchScript('data-first-screen'));
  watch = (window as unknown as Record<string, FirstScreenWatch>)[FIRST_SCREEN_WATCH_GLOBAL];
});
afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[FIRST_SCREEN_WATCH_GLOBAL];
});

describe('the drawn first screen’s watch', () => {
  it('keeps the last tap by its key, shows it pressed, and hands it over once', () => {
    fire(card('menu'), 'pointerdown');
    card('menu').click();
    // The click lands on the span inside the button; the watch climbs to the nearest keyed
    // element, so the button's key is kept and its mark replaces the one on the menu button.
    card('module:/a').querySelector('span')!.click();
    expect(card('menu').hasAttribute(PRESSED_ATTRIBUTE)).toBe(false);
    expect(card('module:/a').hasAttribute(PRESSED_ATTRIBUTE)).toBe(true);
    expect(watch.takeTap()).toBe('module:/a');
    expect(card('module:/a').hasAttribute(PRESSED_ATTRIBUTE)).toBe(false);
    // Taken: later taps are the live app's.
    card('module:/b').click();
    // The first call ended recording without clearing the stored tap, so the click on module:/b
    // changes nothing and the same key comes back.
    expect(watch.takeTap()).toBe('module:/a');
  });

  it.each([
    ['a tap on nothing the app answers leaves no tap', () => root().querySelector('h1')!.click(), undefined],
    [
      'a press that became a scroll leaves the earlier tap',
      () => {
        // The press moves the mark from menu to module:/b; the cancel gives it back to menu at
        // once, with no timer to wait for, and leaves the stored tap alone.
        fire(card('module:/b'), 'pointerdown');
        fire(card('module:/b'), 'pointercancel');
      },
      'menu',
    ],
  ])('after a tap, %s, and nothing pressed', (_name, act, kept) => {
    card('menu').click();
    act();
    expect(card('module:/b').hasAttribute(PRESSED_ATTRIBUTE)).toBe(false);
    expect(watch.takeTap()).toBe(kept);
  });

  it('records nothing once the root holds the live app', () => {
    root().removeAttribute('data-first-screen');
    card('module:/b').click();
    expect(watch.takeTap()).toBeUndefined();
  });

  it('replaces the dead drawing with a message and a way to try again when the entry script fails', () => {
    const entry = document.createElement('script');
    entry.type = 'module';
    document.head.append(entry);
    // An error event does not bubble, so the window hears this one only through its capturing
    // listener, and reacts because the target is a module script.
    entry.dispatchEvent(new Event('error'));
    expect(root().hasAttribute('data-first-screen')).toBe(false);
    expect(root().querySelector('[role="alert"] h1')?.textContent).toBe(START_FAILURE_TITLE);
    expect([...root().querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Try again']);
    expect(root().querySelector('[data-tap-key]')).toBeNull();
    // A second failure (the app's own report after the page's) shows no second message.
    watch.showStartFailure();
    expect(root().querySelectorAll('[role="alert"]')).toHaveLength(1);
    entry.remove();
  });

  it('is inlined without anything that could end its script element early', () => {
    expect(firstScreenWatchScript('data-first-screen')).not.toContain('</');
  });
});
