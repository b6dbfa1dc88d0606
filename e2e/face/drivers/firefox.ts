// Firefox through WebDriver BiDi, which Firefox speaks itself (puppeteer-core's BiDi client; no
// geckodriver). One browser per worker, a browser context of its own for every journey.
import { execFileSync } from 'node:child_process';
import puppeteer, { type Browser, type KeyInput, type Page, type TouchHandle } from 'puppeteer-core';
import { chord, type ConsoleMessage, type Driver } from './driver';

export const firefoxPath = () => process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

export async function launchFirefox(env: Record<string, string>, userAgentMark: string): Promise<Browser> {
  // Firefox's own user agent, with the mark that tells this worker's requests to the local services.
  const version = /(\d+)\./.exec(execFileSync(firefoxPath(), ['--version'], { encoding: 'utf8' }))?.[1];
  const FIREFOX_MAJOR = version ?? '140';
  return puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: firefoxPath(),
    headless: true,
    env: { ...process.env, ...env },
    extraPrefsFirefox: {
      'media.autoplay.default': 0,
      'media.autoplay.blocking_policy': 0,
      'general.useragent.override': `Mozilla/5.0 (X11; Linux x86_64; rv:${FIREFOX_MAJOR}.0) Gecko/20100101 Firefox/${FIREFOX_MAJOR}.0 ${userAgentMark}`,
      // No updates, studies or remote settings: nothing is fetched from outside.
      'app.update.disabledForTesting': true,
      'browser.safebrowsing.malware.enabled': false,
      'browser.safebrowsing.phishing.enabled': false,
      'dom.w3c_touch_events.enabled': 1,
      // Scroll bars over the page, as on a phone: they take no width of it.
      'ui.useOverlayScrollbars': 1,
    },
  });
}

export async function firefoxDriver(
  browser: Browser,
  viewport: { width: number; height: number },
): Promise<Driver> {
  const context = await browser.createBrowserContext();
  const driver = await pageDriver(await context.newPage(), viewport);
  return { ...driver, close: () => context.close() };
}

async function pageDriver(page: Page, viewport: { width: number; height: number }): Promise<Driver> {
  await page.setViewport(viewport);
  const events = { console: [] as ConsoleMessage[], failedResponses: [] as string[] };
  page.on('console', (message) => events.console.push({ type: message.type(), text: message.text() }));
  page.on('response', (response) => {
    if (response.status() >= 400) events.failedResponses.push(`${response.status()} ${response.url()}`);
  });
  return {
    events,
    engine: 'firefox',
    call: <T>(source: string, arg?: unknown) =>
      page.evaluate(`(${source})(${JSON.stringify(arg) ?? 'undefined'})`) as Promise<T>,
    // The frame's own browsing context, which BiDi reaches whatever its origin.
    callInFrame: async <T>(frame: string, source: string, arg?: unknown) => {
      const element = await page.$(frame);
      const content = await element?.contentFrame();
      await element?.dispose();
      if (!content) throw new Error(`no frame ${frame}`);
      return content.evaluate(`(${source})(${JSON.stringify(arg) ?? 'undefined'})`) as Promise<T>;
    },
    navigate: async (url) => {
      void page.goto(url, { waitUntil: 'load', timeout: 0 }).catch(() => {});
    },
    mouseMove: (to) => page.mouse.move(to.x, to.y),
    mouseDown: () => page.mouse.down(),
    mouseUp: () => page.mouse.up(),
    click: (at, count) => page.mouse.click(at.x, at.y, { count }),
    wheel: async (at, deltaX, deltaY) => {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel({ deltaX, deltaY });
    },
    press: async (key) => {
      const { modifiers, key: main } = chord(key);
      for (const m of modifiers) await page.keyboard.down(m as KeyInput);
      // Playwright's name for the space bar; Puppeteer knows it by its character.
      await page.keyboard.press((main === 'Space' ? ' ' : main) as KeyInput);
      for (const m of modifiers.reverse()) await page.keyboard.up(m as KeyInput);
    },
    type: (text) => page.keyboard.type(text),
    touch: async (path) => {
      const touch = await page.touchscreen.touchStart(path[0].x, path[0].y);
      for (const p of path.slice(1)) await touch.move(p.x, p.y);
      await touch.end();
    },
    finger: firefoxFinger(page),
    setViewport: (width, height) => page.setViewport({ width, height }),
    screenshot: async () => Buffer.from(await page.screenshot()),
    newTab: async () => pageDriver(await page.browserContext().newPage(), viewport),
    close: () => page.close(),
  };
}

/** A finger of WebDriver BiDi's touch pointer, held between calls. */
function firefoxFinger(page: Page): NonNullable<Driver['finger']> {
  let touch: TouchHandle | undefined;
  return {
    down: async (at) => {
      touch = await page.touchscreen.touchStart(at.x, at.y);
    },
    move: async (to) => {
      await touch?.move(to.x, to.y);
    },
    up: async () => {
      await touch?.end();
      touch = undefined;
    },
  };
}
