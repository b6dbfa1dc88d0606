/* global window, document, requestAnimationFrame */
// Tap to first paint of every module page: the production build in headless Chromium on a phone
// viewport with a 4x CPU slowdown, against a page of one button that swaps in a heading on tap,
// measured the same way and interleaved in the same run. Prints each page's median and its ratio
// to the one-button page; asserts nothing.
//
// Goal: every page within 10x of the one-button page.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright';
import { requireChromium } from '../scripts/chromium.mjs';
import { start } from '../scripts/services/staticServer.mjs';

const ROUNDS = Math.max(5, Number(process.env.PAGES_ROUNDS ?? 5));
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
// After the first screen is up, the page waits this long with nothing to do before the tap, as a
// user reading the dashboard would.
const SETTLE_MS = 3000;
const outDir = resolve('bench/results/pages');
const appDir = join(outDir, 'app');
const floorDir = join(outDir, 'floor');

// What the user taps on the dashboard for each page, and the heading the opened page shows.
const PAGES = [
  { name: 'Offline Songs', tap: 'Offline Songs', heading: 'Offline Songs' },
  { name: 'Online Songs', tap: 'Online Songs', heading: 'Online Songs' },
  { name: 'Wallpapers HD', tap: 'Wallpapers HD', heading: 'Wallpapers HD' },
  { name: 'Privacy Policy', tap: 'Privacy Policy', heading: 'Privacy Policy' },
  { name: 'About', tap: 'About', heading: 'About' },
];

await build({
  configFile: resolve('vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: appDir, emptyOutDir: true },
});
mkdirSync(floorDir, { recursive: true });
writeFileSync(
  join(floorDir, 'index.html'),
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title></head>' +
    '<body><main><button type="button" style="width:200px;height:48px">Open</button></main><script>' +
    'document.querySelector("button").addEventListener("click", () => {' +
    'const h = document.createElement("h1"); h.textContent = "Opened"; document.querySelector("main").replaceChildren(h);' +
    '});</script></body></html>',
);

// From the tap's input event to the end of the frame that first shows a heading of that text on
// the top page: the frame's callbacks see it, and a task queued from them runs after its paint.
const WATCH = (heading) =>
  new Promise((resolvePaint) => {
    let tappedAt;
    window.addEventListener('pointerdown', (event) => (tappedAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    const shown = () =>
      [...document.querySelectorAll('h1')].some((h) => {
        if (h.textContent.trim() !== heading) return false;
        const layer = h.closest('[data-route]');
        if (layer && layer.getAttribute('data-current') !== 'true') return false;
        const box = h.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    const frame = () => {
      if (tappedAt !== undefined && shown()) setTimeout(() => resolvePaint(performance.now() - tappedAt), 0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

async function measure(browser, url, { tap, heading }, ready) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'load' });
  await ready(page);
  await page.waitForTimeout(SETTLE_MS);
  const target = page.getByRole('button', { name: tap, exact: true });
  await target.scrollIntoViewIfNeeded();
  const painted = page.evaluate(WATCH, heading);
  await target.tap();
  const ms = await painted;
  await context.close();
  return ms;
}

const appReady = (page) =>
  page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return root && !root.hasAttribute('data-first-screen') && root.childElementCount > 0;
    },
    undefined,
    { timeout: 60_000 },
  );
const floorReady = async () => {};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const app = await start({ host: '127.0.0.1', port: 0, root: appDir });
const floor = await start({ host: '127.0.0.1', port: 0, root: floorDir });
const browser = await chromium.launch({ executablePath: requireChromium(), headless: true });

try {
  const runs = { floor: [], ...Object.fromEntries(PAGES.map((p) => [p.name, []])) };
  // Interleaved, so that the load of other work on the machine falls on every page alike.
  for (let round = 0; round < ROUNDS; round++) {
    for (const target of PAGES) {
      runs.floor.push(await measure(browser, floor.url, { tap: 'Open', heading: 'Opened' }, floorReady));
      runs[target.name].push(await measure(browser, app.url, target, appReady));
    }
  }
  const base = median(runs.floor);
  console.log(
    `median of ${ROUNDS} interleaved rounds, ${VIEWPORT.width}x${VIEWPORT.height}, CPU slowdown ${CPU_SLOWDOWN}x\n`,
  );
  console.log(`one-button page: tap to paint ${base.toFixed(0)} ms`);
  for (const target of PAGES) {
    const ms = median(runs[target.name]);
    console.log(
      `${target.name.padEnd(15)} tap to paint ${ms.toFixed(0).padStart(5)} ms  ×${(ms / base).toFixed(1)} (goal ≤ 10)`,
    );
  }
} finally {
  await browser.close();
  await app.close();
  await floor.close();
}
