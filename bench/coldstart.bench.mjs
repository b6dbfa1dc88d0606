/* global window */
// Cold start of the first screen: the production build in headless Chromium on a phone viewport
// with a 4x CPU slowdown, against a trivial page of one heading served the same way, interleaved
// in the same run, each load in a fresh context of a browser driven bare (nothing in the page
// records stack traces, as nothing does in a user's browser). Prints the medians and their ratios;
// asserts nothing.
//
// Goals: LCP at most 3x the trivial page's, TBT under 100 ms, no layout shift (CLS 0), first-load
// JS + CSS under 170 KB gzip, the page itself (its drawn first screen and inline styles) counted in;
// the app live on its first screen (the takeover of the drawn screen, from when a tap counts) at
// most 6x the trivial page's LCP, with no task of the takeover over 50 ms. The takeover is broken
// down into the page's timing marks, the arrival of each script and the long tasks before it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchBareChromium } from './shared/bareChromium.mjs';
import { start } from '../scripts/services/staticServer.mjs';

const RUNS = Number(process.env.COLDSTART_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
// The page counts as settled once no long task or new paint arrived for this long.
const QUIET_MS = 2000;
const outDir = resolve('bench/results/coldstart');
const appDir = join(outDir, 'app');
const trivialDir = join(outDir, 'trivial');

await build({
  configFile: resolve('vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: appDir, emptyOutDir: true },
});
mkdirSync(trivialDir, { recursive: true });
writeFileSync(
  join(trivialDir, 'index.html'),
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Trivial</title></head>' +
    '<body><h1>Listen Now!!</h1></body></html>',
);

// Collects paints and long tasks from the first moment of the document.
const OBSERVE = () => {
  const seen = { fcp: undefined, lcp: undefined, cls: 0, longTasks: [], lastEntryAt: 0 };
  window.__coldStart = seen;
  const note = () => (seen.lastEntryAt = performance.now());
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
    note();
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime;
    note();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) seen.cls += entry.value;
    note();
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
    note();
  }).observe({ type: 'longtask', buffered: true });
};

/** Waits until the page has settled: no long task or new paint for a while. */
async function settled(page) {
  const expression = `(() => { const seen = window.__coldStart; return seen.lcp !== undefined && performance.now() - seen.lastEntryAt > ${QUIET_MS}; })()`;
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (await page.evaluate(expression)) return;
    if (Date.now() > deadline) throw new Error('the page did not settle within 60 s');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// When the app took the drawn screen over, what led there (the page's own timing marks and the
// arrival of each script, named without its content hash, in ms after navigation) and the files
// the page fetched until then.
const TIMELINE = `(() => {
  const mark = performance.getEntriesByName('first-screen-live')[0];
  const steps = {};
  for (const entry of performance.getEntriesByType('mark')) steps['mark ' + entry.name] = entry.startTime;
  const fetched = ['/'];
  for (const entry of performance.getEntriesByType('resource')) {
    const address = new URL(entry.name);
    if (address.origin !== location.origin) continue;
    const path = address.pathname;
    const code = path.endsWith('.js') || path.endsWith('.css');
    if (code && (mark === undefined || entry.responseEnd <= mark.startTime)) fetched.push(path);
    const file = path.split('/').pop();
    if (file.endsWith('.js')) steps['loaded ' + file.replace(/-[\\w-]{8}\\.js$/, '.js')] = entry.responseEnd;
  }
  return { live: mark?.startTime, steps, fetched };
})()`;

async function measure(browser, url, root) {
  const page = await browser.newPage({
    viewport: VIEWPORT,
    deviceScaleFactor: 2.625,
    mobile: true,
    cpuSlowdown: CPU_SLOWDOWN,
    script: OBSERVE,
  });
  try {
    await page.goto(url);
    await settled(page);
    const seen = await page.evaluate('window.__coldStart');
    const timeline = await page.evaluate(TIMELINE);
    if (process.env.COLDSTART_TASKS)
      console.log(
        url,
        `lcp ${seen.lcp?.toFixed(0)} fcp ${seen.fcp?.toFixed(0)} live ${timeline.live?.toFixed(0)}`,
        seen.longTasks.map((t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`).join(' '),
      );
    // Total blocking time: the part over 50 ms of every long task after the first contentful paint.
    const tbt = seen.longTasks
      .filter((task) => task.start + task.duration > seen.fcp)
      .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    // The first load: the scripts and style sheets the page fetched until the app was live on its
    // first screen, and the page itself; the pages fetched ahead of a tap come after.
    const bytes = { js: 0, css: 0, html: 0 };
    for (const path of new Set(timeline.fetched)) {
      const file = path.endsWith('/') ? `${path}index.html` : path;
      const kind = file.endsWith('.css')
        ? 'css'
        : file.endsWith('.html')
          ? 'html'
          : file.endsWith('.js')
            ? 'js'
            : '';
      if (kind) bytes[kind] += gzipSync(readFileSync(join(root, decodeURIComponent(file)))).length;
    }
    const beforeLive = seen.longTasks.filter(
      (task) => timeline.live === undefined || task.start < timeline.live,
    );
    return {
      fcp: seen.fcp,
      lcp: seen.lcp,
      cls: seen.cls,
      tbt,
      ...bytes,
      live: timeline.live ?? NaN,
      steps: timeline.steps,
      takeoverTasks: beforeLive.length,
      takeoverLongest: beforeLive.reduce((m, task) => Math.max(m, task.duration), 0),
    };
  } finally {
    await page.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const app = await start({ host: '127.0.0.1', port: 0, root: appDir });
const trivial = await start({ host: '127.0.0.1', port: 0, root: trivialDir });
// Driven bare: see bench/shared/bareChromium.mjs for what a test driver would add to the start-up.
const browser = await launchBareChromium();

try {
  const runs = { app: [], trivial: [] };
  // Interleaved, so that the load of other work on the machine falls on both alike.
  for (let i = 0; i < RUNS; i++) {
    runs.trivial.push(await measure(browser, trivial.url, trivialDir));
    runs.app.push(await measure(browser, app.url, appDir));
  }
  const figures = (key) => ({
    fcp: median(runs[key].map((r) => r.fcp)),
    lcp: median(runs[key].map((r) => r.lcp)),
    tbt: median(runs[key].map((r) => r.tbt)),
    cls: median(runs[key].map((r) => r.cls)),
    html: median(runs[key].map((r) => r.html)),
    js: median(runs[key].map((r) => r.js)),
    css: median(runs[key].map((r) => r.css)),
    live: median(runs[key].map((r) => r.live)),
    takeoverTasks: median(runs[key].map((r) => r.takeoverTasks)),
    takeoverLongest: median(runs[key].map((r) => r.takeoverLongest)),
  });
  const a = figures('app');
  const t = figures('trivial');
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  console.log(
    `median of ${RUNS} interleaved runs, ${VIEWPORT.width}x${VIEWPORT.height}, CPU slowdown ${CPU_SLOWDOWN}x\n`,
  );
  console.log(`trivial page: FCP ${ms(t.fcp)}, LCP ${ms(t.lcp)}, TBT ${ms(t.tbt)}`);
  console.log(`first screen: FCP ${ms(a.fcp)}, LCP ${ms(a.lcp)}, TBT ${ms(a.tbt)}, CLS ${a.cls.toFixed(3)}`);
  console.log(
    `  first load: JS ${kb(a.js)} + CSS ${kb(a.css)} + page ${kb(a.html)} = ${kb(a.js + a.css + a.html)} gzip (goal < 170 KB)`,
  );
  console.log(
    `  FCP ×${(a.fcp / t.fcp).toFixed(2)}, LCP ×${(a.lcp / t.lcp).toFixed(2)} of the trivial page (goal ≤ 3)`,
  );
  console.log(`  TBT ${ms(a.tbt)} (goal < 100 ms), CLS ${a.cls.toFixed(3)} (goal 0)`);
  console.log(
    `live (takeover of the drawn screen) at ${ms(a.live)}: ×${(a.live / t.lcp).toFixed(2)} of the trivial page's LCP (goal ≤ 6)`,
  );
  console.log(
    `  long tasks before it: ${a.takeoverTasks}, longest ${ms(a.takeoverLongest)} (goal: none over 50 ms)`,
  );
  console.log('  breakdown up to it, ms after navigation (medians of the runs that have each step):');
  const steps = new Map();
  for (const run of runs.app)
    for (const [step, at] of Object.entries(run.steps)) steps.set(step, [...(steps.get(step) ?? []), at]);
  const ordered = [...steps].map(([step, ats]) => [step, median(ats)]).sort(([, x], [, y]) => x - y);
  for (const [step, at] of [['first contentful paint', a.fcp], ...ordered].sort(([, x], [, y]) => x - y))
    if (at <= a.live) console.log(`    ${at.toFixed(0).padStart(5)}  ${step}`);
} finally {
  await browser.close();
  await app.close();
  await trivial.close();
}
