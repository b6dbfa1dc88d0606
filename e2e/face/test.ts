// The journeys' test: Playwright Test with `page` as the face's page on the project's engine. Each
// worker starts its engine once (and the display and sound device it needs); each journey gets a
// new browser session, and the local servers' faults and start scripts for it start empty.
import {
  test as base,
  type PlaywrightTestArgs,
  type PlaywrightTestOptions,
  type PlaywrightWorkerArgs,
  type PlaywrightWorkerOptions,
  type TestType,
} from '@playwright/test';
import type { Browser as PlaywrightBrowser } from '@playwright/test';
import type { Browser as PuppeteerBrowser } from 'puppeteer-core';
import { PORTS } from '../../scripts/services/ports.mjs';
import { CAPABILITIES } from './capabilities';
import { playwrightClock, servedClock } from './clock';
import { chromiumDriver } from './drivers/chromium';
import type { Driver, Engine } from './drivers/driver';
import { firefoxDriver, launchFirefox } from './drivers/firefox';
import { startWebKitDriver, webkitDriver } from './drivers/webkit';
import { narrowGtkConfig, startDisplay, startSound } from './environment';
import { assertMayRun, engineGone, noteEngineLost } from './engineLoss';
import { FacePage } from './page';
import { ServerControls } from './servers';

/** What a worker keeps for its journeys: the engine's browser or driver, and the mark of its requests. */
export interface EngineHost {
  readonly engine: Engine;
  /** The mark at the end of this worker's user agent: the servers' faults and logs go by it. */
  readonly client: string;
  /** Opens a new session of the engine: a page of the face on a browser of its own. */
  open(options: { viewport: { width: number; height: number }; hasTouch?: boolean }): Promise<FacePage>;
}

export interface FaceOptions {
  /** The engine of the project (`browser`: chromium, `browser-webkit`, `browser-firefox`). */
  readonly engine: Engine;
}

interface FaceWorkerFixtures {
  engineHost: EngineHost;
}

interface FaceFixtures {
  page: FacePage;
}

/** Records the page's console messages where the engine tells of none (Playwright's type names). */
const CONSOLE_RECORDER = `(() => {
  const seen = (window.__faceConsole = []);
  for (const [method, type] of [['error', 'error'], ['warn', 'warning'], ['log', 'log'], ['info', 'info'], ['debug', 'debug']]) {
    const original = console[method];
    console[method] = function (...args) {
      seen.push({ type, text: args.map((a) => (a instanceof Error ? a.toString() : String(a))).join(' ') });
      return original.apply(this, args);
    };
  }
})();`;

/**
 * Built on the `app` port whatever the engine, so relative addresses such as `/` resolve against
 * the browser build's server.
 */
const BASE_URL = `http://127.0.0.1:${PORTS.app}/`;

/**
 * Starts what the engine needs and returns a host whose `open` can be called once per journey.
 * Each thing started pushes its undoing onto `stops`, and `close` runs that list backwards, so a
 * browser or driver goes before the display and sound it was started with. Chromium returns early
 * and starts neither of those.
 */
async function hostFor(
  engine: Engine,
  parallelIndex: number,
  playwright: PlaywrightWorkerArgs['playwright'],
  launchOptions: PlaywrightWorkerOptions['launchOptions'],
): Promise<EngineHost & { close(): Promise<void> }> {
  // Worker 0 on Chromium gets `chromium-0` and the mark `face/chromium-0`. Workers running at the
  // same time have different parallel indexes, so one worker's faults don't reach another's
  // requests.
  const client = `${engine}-${parallelIndex}`;
  const mark = `face/${client}`;
  const servers = new ServerControls(client);
  const stops: (() => void | Promise<void>)[] = [];
  const make = async (
    driver: Driver,
    native: unknown,
    clock: FacePage['clock'],
    viewport: { width: number; height: number },
  ) => {
    // The reset comes first because it empties the start scripts too: a recorder set before it
    // would be lost. Both are awaited before the journey gets its page, so its first load already
    // meets the fresh state.
    await servers.reset();
    if (!driver.events) await servers.startScript('console', CONSOLE_RECORDER);
    return new FacePage(driver, BASE_URL, viewport, CAPABILITIES[engine], servers, clock, native);
  };

  if (engine === 'chromium') {
    const browser: PlaywrightBrowser = await playwright.chromium.launch(launchOptions);
    stops.push(() => browser.close());
    const probe = await browser.newPage();
    // The user agent is read from a real page, since it can't be known before launch.
    // `HeadlessChrome/` becomes `Chrome/`, and the mark goes on the end for every context opened
    // later.
    const userAgent = `${(await probe.evaluate(() => navigator.userAgent)).replace('HeadlessChrome', 'Chrome')} ${mark}`;
    await probe.close();
    return {
      engine,
      client,
      open: async ({ viewport, hasTouch }) => {
        const context = await browser.newContext({ viewport, hasTouch, userAgent, baseURL: BASE_URL });
        const page = await context.newPage();
        const driver = chromiumDriver(page);
        // Closing the face's page closes its whole context, while the browser stays up for the
        // worker's next journey.
        return make({ ...driver, close: () => context.close() }, page, playwrightClock(page), viewport);
      },
      close: async () => {
        for (const stop of stops.reverse()) await stop();
      },
    };
  }

  const sound = await startSound();
  stops.push(sound.stop);
  if (engine === 'firefox') {
    const browser: PuppeteerBrowser = await launchFirefox({ PULSE_SERVER: sound.server }, mark);
    stops.push(() => browser.close());
    return {
      engine,
      client,
      // `hasTouch` is not taken here, nor for WebKit below: a journey that needs touch has to ask
      // the page's `can` first.
      open: async ({ viewport }) => {
        const driver = await firefoxDriver(browser, viewport);
        return make(driver, driver, servedClock(driver, servers), viewport);
      },
      close: async () => {
        for (const stop of stops.reverse()) await stop();
      },
    };
  }

  const display = await startDisplay();
  stops.push(display.stop);
  // One port for each parallel worker: index 2 listens on `PORTS.app + 42`.
  const driverPort = PORTS.app + 40 + parallelIndex;
  const driverEnv = {
    DISPLAY: display.display,
    PULSE_SERVER: sound.server,
    XDG_CONFIG_HOME: narrowGtkConfig(),
  };
  let webDriver = await startWebKitDriver(driverPort, driverEnv);
  // Wrapped in a function so that `webDriver` is read at closing time. After a restart this stops
  // the driver now running, not the first one; `url` below is a function for the same reason.
  stops.push(() => webDriver.stop());
  const driverProcess = {
    url: () => webDriver.url,
    restart: async () => {
      // The old driver must be down first, as the new one takes the same port.
      await webDriver.stop();
      webDriver = await startWebKitDriver(driverPort, driverEnv);
    },
  };
  return {
    engine,
    client,
    open: async ({ viewport }) => {
      const driver = await webkitDriver(driverProcess, viewport, mark);
      return make(driver, driver, servedClock(driver, servers), viewport);
    },
    close: async () => {
      for (const stop of stops.reverse()) await stop();
    },
  };
}

/**
 * Playwright's own `page` is left out of the type so that `FacePage` replaces it instead of being
 * intersected with it.
 */
type FaceTest = TestType<
  Omit<PlaywrightTestArgs, 'page'> & PlaywrightTestOptions & FaceFixtures,
  PlaywrightWorkerArgs & PlaywrightWorkerOptions
>;

export const test = (base as unknown as FaceTest).extend<FaceFixtures, FaceOptions & FaceWorkerFixtures>({
  engine: ['chromium', { option: true, scope: 'worker' }],
  engineHost: [
    async ({ engine, playwright, launchOptions }, provide, workerInfo) => {
      const host = await hostFor(engine, workerInfo.parallelIndex, playwright, launchOptions);
      await provide(host);
      // Reached once the worker has no more journeys to run.
      await host.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  page: async ({ engineHost, viewport, hasTouch }, provide, testInfo) => {
    // Comes before `open`, so a throw here leaves no session behind.
    assertMayRun(testInfo);
    const page = await engineHost.open({ viewport: viewport ?? { width: 412, height: 915 }, hasTouch });
    await provide(page);
    // The engine is asked only after an unexpected result, so a journey marked as expected to fail
    // doesn't count. With the session gone, a screenshot is pointless and an error from closing is
    // ignored.
    if (testInfo.status !== testInfo.expectedStatus && (await engineGone(page))) {
      noteEngineLost(testInfo);
      console.warn(`${engineHost.engine}'s session went away during "${testInfo.title}"`);
      await page.close().catch(() => {});
      return;
    }
    // The picture has to be taken before the page closes. If it can't be, the error is swallowed,
    // so the journey's own failure stays the one reported.
    if (testInfo.status !== testInfo.expectedStatus)
      await page
        .screenshot({ path: testInfo.outputPath('failed.png') })
        .then(() =>
          testInfo.attachments.push({
            name: 'screenshot',
            path: testInfo.outputPath('failed.png'),
            contentType: 'image/png',
          }),
        )
        .catch(() => {});
    await page.close();
  },
});
