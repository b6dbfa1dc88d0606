// WebKit (WebKitGTK's MiniBrowser) through WebKitWebDriver, W3C WebDriver classic, with
// selenium-webdriver's client. One driver process per worker, a new browser for every journey.
// WebDriver classic runs no script before the page's own, has no touch input and tells of no
// console message or request: the face does without those (see capabilities.ts).
import { spawn, type ChildProcess } from 'node:child_process';
import { Builder, By, Key, Origin, Button, type WebDriver } from 'selenium-webdriver';
import { chord, type Driver } from './driver';

const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const WEBKIT_USER_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Safari/605.1.15';

export async function startWebKitDriver(
  port: number,
  env: Record<string, string>,
): Promise<{ url: string; stop(): Promise<void> }> {
  const child: ChildProcess = spawn(process.env.WEBKIT_DRIVER_PATH ?? 'WebKitWebDriver', [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, ...env },
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${url}/status`)).ok) return { url, stop: () => stopProcess(child) };
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 50));
  }
  child.kill();
  throw new Error('WebKitWebDriver did not start; is the Debian package webkit2gtk-driver installed?');
}

/** Ends `child` and resolves once it has gone, so that its port is free again. */
function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((gone) => {
    child.once('exit', () => gone());
    child.kill();
  });
}

const KEYS: Record<string, string> = {
  Enter: Key.ENTER,
  Escape: Key.ESCAPE,
  Tab: Key.TAB,
  Shift: Key.SHIFT,
  Control: Key.CONTROL,
  Alt: Key.ALT,
  Meta: Key.META,
  ArrowDown: Key.ARROW_DOWN,
  ArrowUp: Key.ARROW_UP,
  ArrowLeft: Key.ARROW_LEFT,
  ArrowRight: Key.ARROW_RIGHT,
  Home: Key.HOME,
  End: Key.END,
  PageUp: Key.PAGE_UP,
  PageDown: Key.PAGE_DOWN,
  Backspace: Key.BACK_SPACE,
  Delete: Key.DELETE,
  Space: ' ',
};
const keyOf = (name: string) => KEYS[name] ?? name;

/** The worker's WebKitWebDriver: where it listens, and a way to start it afresh. */
export interface WebKitDriverProcess {
  readonly url: () => string;
  readonly restart: () => Promise<void>;
}

/**
 * A new MiniBrowser session; one that hangs at its start, or whose window takes no size, is given
 * up and tried again on a driver process started afresh.
 */
export async function webkitDriver(
  server: WebKitDriverProcess,
  viewport: { width: number; height: number },
  userAgentMark: string,
): Promise<Driver> {
  for (let attempt = 1; ; attempt++) {
    const session = webkitSession(server.url(), viewport, userAgentMark);
    try {
      return await withinTime(session, SESSION_START_MS);
    } catch (error) {
      // A session that comes up after all is closed again, so no window is left behind.
      session.then((late) => late.close()).catch(() => {});
      if (attempt === 3) throw error;
      // A driver process that left one session hanging tends to leave the next one hanging too,
      // and one whose earlier session has not gone refuses a new one ("Maximum number of active
      // sessions"): a fresh process has neither.
      console.warn(`WebKit session ${attempt} did not start (${String(error)}); starting the driver afresh`);
      await server.restart();
    }
  }
}

// A busy machine now and then leaves a new MiniBrowser session hanging at its start; one on a
// fresh driver process then comes up at once. Three tries stay well inside a journey's time.
const SESSION_START_MS = 20_000;

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no WebKit session within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function webkitSession(
  serverUrl: string,
  viewport: { width: number; height: number },
  userAgentMark: string,
): Promise<Driver> {
  const driver: WebDriver = await new Builder()
    .usingServer(serverUrl)
    .withCapabilities({
      browserName: 'MiniBrowser',
      pageLoadStrategy: 'none',
      'webkitgtk:browserOptions': {
        binary: process.env.MINIBROWSER_PATH ?? MINIBROWSER,
        args: [
          '--automation',
          '--autoplay-policy=allow',
          `--user-agent=${WEBKIT_USER_AGENT} ${userAgentMark}`,
        ],
      },
    })
    .build();

  // A window just opened may not take a size yet, nor tell its page's size.
  const setRect = async (rect: { width: number; height: number }) => {
    for (let attempt = 0; ; attempt++) {
      try {
        return await driver.manage().window().setRect(rect);
      } catch (error) {
        if (attempt === 30) throw error;
        await new Promise((done) => setTimeout(done, 100));
      }
    }
  };
  const pause = () => new Promise((done) => setTimeout(done, 50));
  const setViewport = async (width: number, height: number) => {
    // The window holds a tool bar besides the page: size the window so that the page gets the size.
    await setRect({ width, height: height + 40 });
    const until = Date.now() + 10_000;
    let last = '';
    while (Date.now() < until) {
      const [innerWidth, innerHeight] = await driver.executeScript<[number, number]>(
        'return [innerWidth, innerHeight]',
      );
      if (innerWidth === width && innerHeight === height) return;
      // A resize lands a moment after it is asked for: correct only from a size that has settled,
      // or the correction overshoots.
      const seen = `${innerWidth}x${innerHeight}`;
      if (seen !== last || innerWidth <= 0 || innerHeight <= 0) {
        last = seen;
        await pause();
        continue;
      }
      last = '';
      const rect = await driver.manage().window().getRect();
      const next = { width: rect.width + width - innerWidth, height: rect.height + height - innerHeight };
      if (next.width > 0 && next.height > 0) await setRect(next);
      await pause();
    }
    throw new Error(`the WebKit page did not take the size ${width} × ${height}`);
  };
  try {
    await setViewport(viewport.width, viewport.height);
  } catch (error) {
    await driver.quit().catch(() => {});
    throw error;
  }
  return sessionDriver(driver, setViewport, () => driver.quit());
}

function sessionDriver(
  driver: WebDriver,
  setViewport: (width: number, height: number) => Promise<void>,
  close: () => Promise<void>,
): Driver {
  const actions = () => driver.actions({ async: true });
  const at = (p: { x: number; y: number }) => ({ x: Math.round(p.x), y: Math.round(p.y) });
  // Results come back as JSON, as Playwright's do: WebDriver would give undefined properties as null.
  const call = async <T>(source: string, arg?: unknown) => {
    const text = await driver.executeScript<string | null>(
      `return Promise.resolve((${source})(arguments[0])).then((r) => (r === undefined ? null : JSON.stringify(r)))`,
      arg ?? null,
    );
    return (text === null ? undefined : JSON.parse(text)) as T;
  };
  return {
    engine: 'webkit',
    call,
    // WebDriver's scripts run in the frame it is switched to, of any origin; the top document is
    // the current one again afterwards.
    callInFrame: async <T>(frame: string, source: string, arg?: unknown) => {
      await driver.switchTo().frame(await driver.findElement(By.css(frame)));
      try {
        return await call<T>(source, arg);
      } finally {
        await driver.switchTo().defaultContent();
      }
    },
    navigate: async (url) => {
      await driver.get(url);
    },
    mouseMove: async (to) => {
      await actions()
        .move({ ...at(to), origin: Origin.VIEWPORT, duration: 0 })
        .perform();
    },
    mouseDown: () => actions().press(Button.LEFT).perform(),
    mouseUp: () => actions().release(Button.LEFT).perform(),
    click: async (p, count) => {
      let sequence = actions().move({ ...at(p), origin: Origin.VIEWPORT, duration: 0 });
      for (let i = 0; i < count; i++) sequence = sequence.press(Button.LEFT).release(Button.LEFT);
      await sequence.perform();
    },
    wheel: async (p, deltaX, deltaY) => {
      const point = at(p);
      // The wheel input source; its types are missing from @types/selenium-webdriver.
      const wheel = actions() as unknown as {
        scroll(x: number, y: number, dx: number, dy: number, origin: unknown): { perform(): Promise<void> };
      };
      await wheel.scroll(point.x, point.y, Math.round(deltaX), Math.round(deltaY), Origin.VIEWPORT).perform();
    },
    press: async (key) => {
      const { modifiers, key: main } = chord(key);
      let sequence = actions();
      for (const m of modifiers) sequence = sequence.keyDown(keyOf(m));
      sequence = sequence.keyDown(keyOf(main)).keyUp(keyOf(main));
      for (const m of [...modifiers].reverse()) sequence = sequence.keyUp(keyOf(m));
      await sequence.perform();
    },
    type: async (text) => {
      let sequence = actions();
      for (const ch of text) sequence = sequence.keyDown(ch).keyUp(ch);
      await sequence.perform();
    },
    setViewport,
    screenshot: async () => Buffer.from(await driver.takeScreenshot(), 'base64'),
    newTab: async () => {
      const from = await driver.getWindowHandle();
      await driver.switchTo().newWindow('tab');
      return sessionDriver(driver, setViewport, async () => {
        await driver.close();
        await driver.switchTo().window(from);
      });
    },
    close,
  };
}
