/* global window, document, HTMLMediaElement */
// Play press to the first "playing" in the running app: the production build in headless Chromium
// on a phone viewport with a 4x CPU slowdown. A user opens a song page and taps Play; the time runs
// from that tap's input event (through the state holder, the service's start and the page's
// render) to the media element's first "playing". The floor is a page of one button whose tap
// gives a bare <audio> element the same song and plays it, measured the same way and interleaved
// in the same run. The first press is on a page just opened after start-up; the second is the
// take-over from the other song page in the same run of the app. Prints medians and ratios;
// asserts nothing.
//
// Goal: the first press within 1.2x of the bare element, and the press's own work up to play() as
// quick as on the second press. What follows play() is the engine's media start: the first one in
// a page opens the audio output, which the bare element (always a first start) pays as well and a
// second press finds open; the figures show it apart.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright';
import { requireChromium } from '../scripts/chromium.mjs';
import { start } from '../scripts/services/staticServer.mjs';
import { start as startMediaArchive } from '../scripts/services/mediaArchive.mjs';

const ROUNDS = Number(process.env.PLAY_ROUNDS ?? 5);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
// After the first screen, and after a page opened, the user looks before tapping.
const SETTLE_MS = 1500;
const outDir = resolve('bench/results/play');
const SONG_PAGES = ['Offline Songs', 'Online Songs'];

// The streamed songs come from a media archive of the run's own, which the build points at.
const archive = await startMediaArchive({ host: '127.0.0.1', port: 0 });
process.env.VITE_ONLINE_TRACKS_HOST = archive.url.replace(/\/$/, '');
await build({
  configFile: resolve('vite.config.ts'),
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
});
// The floor: a tap gives a new element the song and plays it (the song's address in the query).
writeFileSync(
  join(outDir, 'bare.html'),
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Bare</title></head>' +
    '<body><main><button type="button" style="width:200px;height:48px">Play</button></main><script>' +
    'const song = new URLSearchParams(location.search).get("song");' +
    'document.querySelector("button").addEventListener("click", () => {' +
    'const audio = document.createElement("audio"); audio.src = song; void audio.play();' +
    '});</script></body></html>',
);

// From the first moment of each document: the press's input event, the first play() call on any
// media element after it, that element's first "playing", and the longest task in between.
const OBSERVE = () => {
  const seen = {
    pressAt: undefined,
    clickAt: undefined,
    playCalledAt: undefined,
    playingAt: undefined,
    src: undefined,
  };
  const tasks = [];
  window.__play = {
    arm: () =>
      Object.assign(seen, {
        pressAt: undefined,
        clickAt: undefined,
        playCalledAt: undefined,
        playingAt: undefined,
      }),
    read: () => ({
      ...seen,
      longestTask: tasks
        .filter((t) => seen.pressAt !== undefined && t.end > seen.pressAt && t.start < seen.playingAt)
        .reduce((m, t) => Math.max(m, t.end - t.start), 0),
    }),
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', (event) => (seen.pressAt ??= event.timeStamp), { capture: true });
  window.addEventListener('click', () => (seen.clickAt ??= performance.now()), { capture: true });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (seen.pressAt !== undefined && seen.playCalledAt === undefined) {
      seen.playCalledAt = performance.now();
      seen.src = this.currentSrc || this.src;
      this.addEventListener('playing', () => (seen.playingAt ??= performance.now()), { once: true });
    }
    return play.apply(this, args);
  };
};

async function newPhone(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(OBSERVE);
  return { context, page };
}

/** Taps `target` and answers the times from the tap's input event. */
async function pressAndTime(page, target) {
  await page.evaluate(() => window.__play.arm());
  await target.tap();
  await page.waitForFunction(() => window.__play.read().playingAt !== undefined, undefined, {
    timeout: 30_000,
    polling: 50,
  });
  const seen = await page.evaluate(() => window.__play.read());
  return {
    total: seen.playingAt - seen.pressAt,
    toClick: seen.clickAt - seen.pressAt,
    toPlayCall: seen.playCalledAt - seen.pressAt,
    mediaStart: seen.playingAt - seen.playCalledAt,
    longestTask: seen.longestTask,
    src: seen.src,
  };
}

/** One run of the app: opens the two song pages in `order` and presses Play on each. */
async function appRun(browser, appUrl, order) {
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(appUrl, { waitUntil: 'load' });
    await page.waitForFunction(
      () => {
        const root = document.getElementById('root');
        return root && !root.hasAttribute('data-first-screen') && root.childElementCount > 0;
      },
      undefined,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(SETTLE_MS);
    const presses = [];
    for (const [i, title] of order.entries()) {
      if (i > 0) await page.goBack();
      const card = page.locator('[data-current="true"]').getByRole('button', { name: title, exact: true });
      await card.scrollIntoViewIfNeeded();
      await card.tap();
      const onPage = page.locator('[data-current="true"]');
      await onPage.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 30_000 });
      const play = onPage.getByRole('button', { name: 'Play', exact: true });
      await play.waitFor({ timeout: 30_000 });
      await page.waitForTimeout(SETTLE_MS);
      presses.push({ title, ...(await pressAndTime(page, play)) });
    }
    return presses;
  } finally {
    await context.close();
  }
}

async function bareRun(browser, bareUrl, src) {
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(`${bareUrl}?song=${encodeURIComponent(src)}`, { waitUntil: 'load' });
    await page.waitForTimeout(SETTLE_MS);
    return await pressAndTime(page, page.getByRole('button', { name: 'Play', exact: true }));
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const app = await start({ host: '127.0.0.1', port: 0, root: outDir });
const browser = await chromium.launch({ executablePath: requireChromium(), headless: true });

try {
  const runs = {};
  const add = (key, figures) => (runs[key] ??= []).push(figures);
  // Interleaved, so that the load of other work on the machine falls on every figure alike; each
  // page is pressed first in half the runs and second in the other half.
  for (let round = 0; round < ROUNDS; round++) {
    for (const order of [SONG_PAGES, [...SONG_PAGES].reverse()]) {
      const [first, second] = await appRun(browser, app.url, order);
      add(`${first.title} first`, first);
      add(`${second.title} second`, second);
      for (const press of [first, second])
        add(`${press.title} bare`, await bareRun(browser, `${app.url}bare.html`, press.src));
    }
  }
  const ms = (n) => `${n.toFixed(1).padStart(6)} ms`;
  const of = (key, field) => median(runs[key].map((r) => r[field]));
  console.log(
    `median of ${ROUNDS * 2} runs each, ${VIEWPORT.width}x${VIEWPORT.height}, CPU slowdown ${CPU_SLOWDOWN}x`,
  );
  console.log(
    'Play press to the first "playing" (press to its click event, to the play() call, and the media ' +
      'element\'s start from play() to "playing"; longest task in between)\n',
  );
  for (const title of SONG_PAGES) {
    const bare = of(`${title} bare`, 'total');
    console.log(`${title}:`);
    console.log(
      `  bare <audio> element ${ms(bare)} (${ms(of(`${title} bare`, 'toClick'))} to click, ` +
        `${ms(of(`${title} bare`, 'toPlayCall'))} to play(), start ${ms(of(`${title} bare`, 'mediaStart'))})`,
    );
    for (const press of ['first', 'second']) {
      const key = `${title} ${press}`;
      console.log(
        `  ${`${press} press`.padEnd(20)} ${ms(of(key, 'total'))} (${ms(of(key, 'toClick'))} to click, ` +
          `${ms(of(key, 'toPlayCall'))} to play(), start ${ms(of(key, 'mediaStart'))}; ` +
          `longest task ${ms(of(key, 'longestTask'))})  ×${(of(key, 'total') / bare).toFixed(2)} of the bare element`,
      );
    }
    const ratio = (field) => (of(`${title} first`, field) / of(`${title} second`, field)).toFixed(2);
    const work = of(`${title} first`, 'toPlayCall') - of(`${title} second`, 'toPlayCall');
    console.log(
      `  first press ×${(of(`${title} first`, 'total') / bare).toFixed(2)} of the bare element (goal ≤ 1.2); ` +
        `its work up to play() ${work >= 0 ? '+' : '−'}${Math.abs(work).toFixed(1)} ms on the second press's ` +
        `(×${ratio('toPlayCall')}; goal: as quick); press to "playing" ×${ratio('total')} of the second ` +
        `press's, the media start ×${ratio('mediaStart')}`,
    );
  }
} finally {
  await browser.close();
  await app.close();
  await archive.close();
}
