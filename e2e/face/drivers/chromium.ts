// Chromium through Playwright, as the journeys ran before the face.
import { readFileSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';
import type { ConsoleMessage, Driver, Point } from './driver';

/**
 * The argument travels as JSON inside the source: {a: 1} gives (source)({"a":1}). JSON.stringify
 * answers undefined for a missing argument, so the fallback writes that word out.
 */
const expression = (source: string, arg: unknown) => `(${source})(${JSON.stringify(arg) ?? 'undefined'})`;

export function chromiumDriver(page: Page): Driver {
  // Both lists grow for as long as the page lives; a tab from newTab gets its own pair.
  const events = { console: [] as ConsoleMessage[], failedResponses: [] as string[] };
  page.on('console', (message) => events.console.push({ type: message.type(), text: message.text() }));
  page.on('response', (response) => {
    if (response.status() >= 400) events.failedResponses.push(`${response.status()} ${response.url()}`);
  });
  return {
    events,
    engine: 'chromium',
    call: (source, arg) => page.evaluate(expression(source, arg)),
    callInFrame: async (frame, source, arg) => {
      const element = await page.$(frame);
      const content = await element?.contentFrame();
      // A selector that matches nothing and an element that is no frame both end here.
      if (!content) throw new Error(`no frame ${frame}`);
      return content.evaluate(expression(source, arg));
    },
    setOffline: (offline) => page.context().setOffline(offline),
    download: async (action) => {
      // The wait begins before the action, or a download that starts during it could be missed.
      const started = page.waitForEvent('download');
      await action();
      const download = await started;
      // Waits until the download has finished, so the file is whole when it is read.
      const path = await download.path();
      return { name: download.suggestedFilename(), bytes: readFileSync(path) };
    },
    navigate: async (url) => {
      await page.goto(url, { waitUntil: 'commit' });
    },
    mouseMove: (to) => page.mouse.move(to.x, to.y),
    mouseDown: () => page.mouse.down(),
    mouseUp: () => page.mouse.up(),
    click: (at, count) => page.mouse.click(at.x, at.y, { clickCount: count }),
    wheel: async (at, dx, dy) => {
      // The wheel turns wherever the mouse is, so the mouse has to get there first.
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(dx, dy);
    },
    press: (key) => page.keyboard.press(key),
    type: (text) => page.keyboard.type(text),
    // Plays a whole gesture with no pauses of its own, in a session opened and detached for it.
    // The path needs at least one point; a single point makes a tap.
    touch: async (path: readonly Point[]) => {
      const cdp = await page.context().newCDPSession(page);
      // The same id in each event makes them one moving finger.
      const at = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(path[0]) });
      for (const p of path.slice(1))
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
    finger: chromiumFinger(page),
    setViewport: (width, height) => page.setViewportSize({ width, height }),
    screenshot: () => page.screenshot(),
    newTab: async () => chromiumDriver(await page.context().newPage()),
    close: () => page.close(),
  };
}

/** A finger through one CDP session, kept for the page's life. */
function chromiumFinger(page: Page): NonNullable<Driver['finger']> {
  // Holds the promise rather than the session, so calls that overlap during setup share one
  // session and touch is turned on once.
  let session: Promise<CDPSession> | undefined;
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) => {
    // The touch screen is turned on with the session (a context made without touch has none).
    session ??= page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => {
        await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
        // The page hears of its new touch screen a moment later.
        await page.waitForTimeout(100);
        return cdp;
      });
    // The protocol wants an empty list when the finger lifts, which is what up() gives by passing
    // no point.
    const touchPoints = at ? [{ x: at.x, y: at.y, id: 1 }] : [];
    await (await session).send('Input.dispatchTouchEvent', { type, touchPoints });
  };
  return {
    down: (at) => send('touchStart', at),
    move: (to) => send('touchMove', to),
    up: () => send('touchEnd'),
  };
}
