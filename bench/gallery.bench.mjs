/* global window */
// The wallpapers gallery: (1) the crop of the largest wallpaper to the screen's shape on the
// background worker, with the longest main-thread task meanwhile, against the same crop on the
// main thread as the baseline; (2) frame times while the picture grid scrolls through all
// pictures, at 1x and 4x CPU. Medians of several runs; asserts nothing.
import { cpSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright';
import { requireChromium } from '../scripts/chromium.mjs';
import { start } from '../scripts/services/staticServer.mjs';

const RUNS = 5;
const SCREEN = { width: 412, height: 915 };
const outDir = resolve('bench/results/gallery-page');
/**
 * The folder is found by its prefix, as the rest of its name may vary. Without a match the join
 * below throws before anything is built.
 */
const galleryFolder = readdirSync('assets/downloaded_assets').find((name) =>
  name.startsWith('photogallery_'),
);
const pictures = readdirSync(join('assets/downloaded_assets', galleryFolder)).filter((f) =>
  f.endsWith('.jpg'),
);
/**
 * Largest by file size on disk, not by pixel dimensions.
 */
const largest = pictures
  .map((name) => ({ name, bytes: statSync(join('assets/downloaded_assets', galleryFolder, name)).size }))
  .sort((a, b) => b.bytes - a.bytes)[0];

// The root is the benchmark's own folder, so envDir has to point back to the project for its env
// files to be read. publicDir is off, which is why the pictures are copied separately.
await build({
  configFile: resolve('vite.config.ts'),
  root: resolve('bench/gallery'),
  envDir: resolve('.'),
  publicDir: false,
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
});
// Copied after the build, since emptyOutDir would delete them, and under the same relative path
// that the page fetches.
cpSync(join('assets/downloaded_assets', galleryFolder), join(outDir, 'downloaded_assets', galleryFolder), {
  recursive: true,
});

const server = await start({ host: '127.0.0.1', port: 0, root: outDir });
const browser = await chromium.launch({ executablePath: requireChromium(), headless: true });
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Nearest-rank percentile: the smallest value that at least p percent of the values do not exceed.
 * For 200 frames, p95 is ceil(190) - 1 = index 189, the 190th smallest. The result is a frame time
 * that really occurred, with no interpolation.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const fmt = (ms) => `${ms.toFixed(1)} ms`;

try {
  // The window has the same size as the screen passed to the crop, and it also sets how many grid
  // rows are in view during the scroll.
  const page = await browser.newPage({ viewport: SCREEN });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(server.url);
  // The page sets this flag at the end of its script, once both benchmark functions exist.
  await page.waitForFunction(() => window.benchReady === true);

  const assetPath = `downloaded_assets/${galleryFolder}/${largest.name}`;
  console.log(
    `Crop of the largest wallpaper (${largest.name}, ${(largest.bytes / 1024).toFixed(0)} KB) to ${SCREEN.width}:${SCREEN.height}`,
  );
  console.log(`median of ${RUNS} runs; main-thread goal: no task over 16 ms`);
  const figures = {};
  // Both modes crop the same file to the same shape in the same page, so what differs is the
  // thread that does the work.
  for (const mode of ['worker', 'main']) {
    const runs = [];
    for (let i = 0; i < RUNS; i++)
      runs.push(
        await page.evaluate(([path, m, s]) => window.runCropBench(path, m, s), [assetPath, mode, SCREEN]),
      );
    // Each median is taken on its own across the runs; the PNG size comes from the first run.
    figures[mode] = {
      crop: median(runs.map((r) => r.cropMs)),
      gap: median(runs.map((r) => r.longestGapMs)),
      longTasks: median(runs.map((r) => r.longTaskCount)),
      png: runs[0].pngBytes,
    };
  }
  const { worker, main } = figures;
  console.log(
    `  worker:   crop ${fmt(worker.crop)} (${worker.png} PNG bytes), longest main-thread task ${fmt(worker.gap)}, long tasks (>50 ms): ${worker.longTasks}`,
  );
  console.log(
    `  baseline (crop on the main thread): crop ${fmt(main.crop)}, longest main-thread task ${fmt(main.gap)}`,
  );
  console.log(
    `  worker / baseline: crop time ×${(worker.crop / main.crop).toFixed(2)}, longest task ×${(worker.gap / main.gap).toFixed(2)}`,
  );

  console.log(
    `\nGrid scroll through all ${pictures.length} pictures at ${SCREEN.width}x${SCREEN.height}, 4 px per frame, down and up 5 times`,
  );
  console.log(
    'goals: no frame over 16 ms at 1x CPU (no frame longer than one 16.7 ms display interval), p95 under 33 ms at 4x',
  );
  // CPU throttling goes through the DevTools protocol, as Playwright's page has no method for it.
  // A rate of 4 makes the CPU four times slower, and 1 means no slowdown.
  const cdp = await page.context().newCDPSession(page);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // The plain boxes scroll under the same throttling as the pictures, which shows how much of a
    // slow frame is due to the pictures and how much to scrolling itself.
    for (const grid of ['picture', 'plain']) {
      const runs = [];
      for (let i = 0; i < RUNS; i++)
        runs.push(await page.evaluate((g) => window.runScrollBench(4, 5, g), grid));
      // Each run is reduced to its own worst frame first and the median taken of those, so a
      // single bad run does not decide the figure. With worst frames of 17, 17, 18, 17 and 90 ms
      // it prints 17.0 ms.
      const longest = median(runs.map((r) => Math.max(...r.frames)));
      const p95 = median(runs.map((r) => percentile(r.frames, 95)));
      const mean = median(runs.map((r) => r.frames.reduce((a, b) => a + b, 0) / r.frames.length));
      // Frame times come in display intervals (16.7 ms at 60 Hz): a longer one is a missed frame.
      const missed = median(runs.map((r) => r.frames.filter((f) => f > 17.5).length));
      const label = grid === 'picture' ? 'picture grid' : 'baseline (plain boxes)';
      console.log(
        `  ${rate}x CPU, ${label}: ${runs[0].frames.length} frames over ${runs[0].distance} px; mean ${fmt(mean)}, p95 ${fmt(p95)}, longest ${fmt(longest)}, frames longer than one display interval: ${missed}`,
      );
    }
  }
  // The slowdown stays in force until it is changed, so it is lifted after the last round.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
} finally {
  await browser.close();
  await server.close();
}
