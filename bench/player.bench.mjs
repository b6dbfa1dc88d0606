/* global window */
// The audio player page in real Chromium against the dev server: how often each view renders per
// second while a track plays (only the seek bar should follow the position), and the time from a
// tap on play to the media element's first "playing" event through the whole page, against a bare
// <audio> element started in the same run. The page is a production build, as users get it.
// Prints figures; asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { chromium } from 'playwright';
import { requireChromium } from '../scripts/chromium.mjs';

const RUNS = 7;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const outDir = mkdtempSync(join(tmpdir(), 'player-bench-'));
await build({
  logLevel: 'error',
  build: { outDir, emptyOutDir: true, rollupOptions: { input: 'bench/player/index.html' } },
});
const server = await preview({
  preview: { port: 0, host: '127.0.0.1' },
  build: { outDir },
  logLevel: 'error',
});
const address = server.httpServer.address();
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: ['--autoplay-policy=no-user-gesture-required'],
});
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  // The dev server may reload the page once while it prepares dependencies: try again then.
  let result;
  for (let attempt = 0; result === undefined; attempt++) {
    try {
      await page.goto(`http://127.0.0.1:${address.port}/bench/player/index.html`);
      await page.waitForFunction(() => typeof window.runPlayerBench === 'function', null, {
        timeout: 60_000,
      });
      result = await page.evaluate((runs) => window.runPlayerBench(runs), RUNS);
    } catch (error) {
      if (attempt >= 2) throw error;
    }
  }
  const bare = median(result.bare);
  const viaPage = median(result.page);
  const viaHandler = median(result.handler);
  console.log(`tap on play to first "playing", median of ${RUNS} runs:`);
  console.log(`  bare <audio> element: ${bare.toFixed(1)} ms`);
  console.log(`  handler, same playlist: ${viaHandler.toFixed(1)} ms`);
  console.log(`  through the page:     ${viaPage.toFixed(1)} ms`);
  console.log(`  ratio to the bare element: ${(viaPage / bare).toFixed(2)}x (goal: at most 1.2x)`);
  console.log(`  ratio to the handler alone: ${(viaPage / viaHandler).toFixed(2)}x`);
  console.log('renders per second while playing (goal: only the seek bar follows the position):');
  const views = Object.entries(result.rates).sort(([a], [b]) => a.localeCompare(b));
  for (const [view, rate] of views) console.log(`  ${view.padEnd(18)} ${rate.toFixed(1)}`);
  if (!('AudioPlayerPage' in result.rates)) console.log(`  ${'AudioPlayerPage'.padEnd(18)} 0.0`);
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
