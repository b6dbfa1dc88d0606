import { describe, expect, it } from 'vitest';
import { BrowserBackKey } from './browser';

const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the browser history as back path', () => {
  it('keeps one entry per page, turns the back button into requests and ignores its own going back', async () => {
    const key = new BrowserBackKey(window);
    const requests: number[] = [];
    const stop = key.listen(() => requests.push(history.state.navDepth));
    const start = history.length;

    key.setDepth(3);
    expect(history.length).toBe(start + 2);
    expect(history.state.navDepth).toBe(3);

    // The user goes back; the navigator pops.
    let landing = popped();
    history.back();
    await landing;
    expect(requests).toEqual([2]);
    key.setDepth(2);
    await settle();
    expect(history.state.navDepth).toBe(2);

    // The user goes back; the page refuses, and the entry comes back.
    landing = popped();
    history.back();
    await landing;
    expect(requests).toEqual([2, 1]);
    key.setDepth(2);
    expect(history.state.navDepth).toBe(2);

    // The app pops by itself: the history follows, and that is no request.
    landing = popped();
    key.setDepth(1);
    await landing;
    await settle();
    expect(history.state.navDepth).toBe(1);
    expect(requests).toEqual([2, 1]);

    // Going forward again cannot bring a popped page back: the history returns to the page.
    landing = popped();
    history.forward();
    await landing;
    await settle();
    expect(history.state.navDepth).toBe(1);
    expect(requests).toEqual([2, 1]);
    stop();
  });
});
