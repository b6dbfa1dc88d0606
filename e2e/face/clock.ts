// The page's clock, held by the journey (Playwright's page.clock words). Chromium's is Playwright's
// own; where the engine cannot put a script before the page's, the app's server puts a fake-timers
// script into the page (inpage/clock.ts) and the journey's calls reach it in the page.
import type { Page } from '@playwright/test';
import { inPageScript } from './bundle';
import type { Driver } from './drivers/driver';
import type { ServerControls } from './servers';

export interface Clock {
  install(options?: { time?: number | string | Date }): Promise<void>;
  setSystemTime(time: number | string | Date): Promise<void>;
  pauseAt(time: number | string | Date): Promise<void>;
  runFor(ms: number): Promise<void>;
  resume(): Promise<void>;
}

const ms = (time: number | string | Date) => new Date(time).getTime();

export function playwrightClock(page: Page): Clock {
  return {
    install: (options) => page.clock.install(options),
    setSystemTime: (time) => page.clock.setSystemTime(time),
    pauseAt: (time) => page.clock.pauseAt(time),
    runFor: (time) => page.clock.runFor(time),
    resume: () => page.clock.resume(),
  };
}

/**
 * The fake clock served with the page. The system time it starts from is kept here, as a time and
 * the real moment it was set, so a reloaded page starts where the last one was.
 */
export function servedClock(driver: Driver, servers: ServerControls): Clock {
  const inPage = (method: string, arg?: unknown) =>
    driver.call(`(a) => window.__faceClock.${method}(a)`, arg ?? null);
  let installed = false;
  const serveFrom = async (time: number) => {
    const script = await inPageScript('clock');
    await servers.startScript('clock', `${script}\nwindow.__faceClockStart(${time}, ${Date.now()});`);
  };
  return {
    install: async (options = {}) => {
      installed = true;
      await serveFrom(ms(options.time ?? Date.now()));
    },
    setSystemTime: async (time) => {
      if (!installed) throw new Error('clock.install() first');
      await serveFrom(ms(time));
      await inPage('setSystemTime', ms(time));
    },
    pauseAt: async (time) => {
      await inPage('pauseAt', ms(time));
    },
    runFor: async (time) => {
      await inPage('runFor', time);
    },
    resume: async () => {
      await inPage('resume');
    },
  };
}
