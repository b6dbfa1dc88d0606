/* global window */
// Cover extraction: a track with a 1 MB embedded picture and a 20 MB track, parsed in the
// background worker, against the same parse on the main thread as the baseline. Prints the
// median of several runs; asserts nothing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright';
import { requireChromium } from '../scripts/chromium.mjs';
import { start } from '../scripts/services/staticServer.mjs';
import { songTag } from '../scripts/content/mp3.mjs';

const RUNS = 5;
const outDir = resolve('bench/results/artwork-page');

const coverTag = (picture) => songTag({ title: 'Bench', artist: 'Bench', coverJpeg: picture });

/**
 * Builds filler audio of whole frames, each a four-byte header followed by zeros. The size is
 * rounded down to a multiple of the frame length: 400,000 bytes asked for gives 959 frames, or
 * 399,903 bytes.
 */
function mpegFrames(totalBytes) {
  const frameLength = 417;
  const frames = Buffer.alloc(Math.floor(totalBytes / frameLength) * frameLength);
  for (let at = 0; at < frames.length; at += frameLength) frames.set([0xff, 0xfb, 0x90, 0x64], at);
  return frames;
}

/**
 * Fills the picture from a xorshift generator with a fixed seed, so each run of the benchmark
 * parses the same bytes. Only the JPEG markers written over the start and the end make it look
 * like a picture; the rest is noise.
 */
function pseudoRandomPicture(length) {
  const bytes = Buffer.alloc(length);
  let x = 0x2545f491;
  for (let i = 0; i < length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  bytes.set([0xff, 0xd8, 0xff, 0xe0], 0);
  bytes.set([0xff, 0xd9], length - 2);
  return bytes;
}

/**
 * Label, file name and content of each test file. The first is mostly picture and the second
 * mostly audio, so the cost of a large cover and that of a large file show up separately.
 */
const inputs = [
  [
    '1 MB cover',
    'cover-1mb.mp3',
    Buffer.concat([coverTag(pseudoRandomPicture(1 << 20)), mpegFrames(400_000)]),
  ],
  [
    '20 MB track',
    'track-20mb.mp3',
    Buffer.concat([coverTag(pseudoRandomPicture(30_000)), mpegFrames(20 << 20)]),
  ],
];

await build({
  configFile: resolve('vite.config.ts'),
  root: resolve('bench/artwork'),
  publicDir: false,
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
});
// The tracks are written after the build, because emptyOutDir clears the folder and would delete
// them.
mkdirSync(join(outDir, 'downloaded_assets/bench'), { recursive: true });
for (const [, name, bytes] of inputs) writeFileSync(join(outDir, 'downloaded_assets/bench', name), bytes);

/**
 * Port 0 lets the system pick a free port; server.url carries the one chosen.
 */
const server = await start({ host: '127.0.0.1', port: 0, root: outDir });
const browser = await chromium.launch({ executablePath: requireChromium(), headless: true });
/**
 * Sorts a copy and takes the middle value: index 2 of 5 runs. An even count would give the upper
 * of the two middle values.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fmt = (ms) => `${ms.toFixed(1)} ms`;

try {
  const page = await browser.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => window.benchReady === true);
  console.log(`median of ${RUNS} runs; main-thread goal: no task over 16 ms\n`);
  for (const [label, name, bytes] of inputs) {
    const figures = {};
    for (const mode of ['worker', 'main']) {
      const runs = [];
      // Each run is awaited before the next begins, so runs never compete for the page's main
      // thread.
      for (let i = 0; i < RUNS; i++) {
        runs.push(
          await page.evaluate(
            ([path, m]) => window.runArtworkBench(path, m),
            [`downloaded_assets/bench/${name}`, mode],
          ),
        );
      }
      // The medians are taken figure by figure and may come from different runs, so load and parse
      // need not add up to the total.
      figures[mode] = {
        total: median(runs.map((r) => r.totalMs)),
        load: median(runs.map((r) => r.loadMs)),
        parse: median(runs.map((r) => r.parseMs)),
        gap: median(runs.map((r) => r.longestGapMs)),
        longTask: median(runs.map((r) => r.longestLongTaskMs)),
        longTasks: median(runs.map((r) => r.longTaskCount)),
        picture: runs[0].pictureBytes,
      };
    }
    const { worker, main } = figures;
    console.log(`${label} (${(bytes.length / 1048576).toFixed(1)} MB file, ${worker.picture} picture bytes)`);
    console.log(
      `  worker:   total ${fmt(worker.total)}, load ${fmt(worker.load)}, parse ${fmt(worker.parse)}`,
    );
    console.log(
      `            longest main-thread task ${fmt(worker.gap)}; long tasks (>50 ms): ${worker.longTasks}, longest ${fmt(worker.longTask)}`,
    );
    console.log(
      `  baseline (parse on the main thread): parse ${fmt(main.parse)}, longest main-thread task ${fmt(main.gap)}`,
    );
    // A ratio under 1 favours the worker: a 12 ms parse against 10 ms on the main thread prints
    // ×1.20.
    console.log(
      `  worker / baseline: parse time ×${(worker.parse / main.parse).toFixed(2)}, longest task ×${(worker.gap / main.gap).toFixed(2)}`,
    );
  }
} finally {
  // Also reached when a run throws, so that neither the browser nor the server is left running.
  await browser.close();
  await server.close();
}
