/* global window */
// The audio player page in real Chromium: how often each view renders per second while a track
// plays (only the seek bar should follow the position). The page is a production build, as users
// get it. Prints figures; asserts nothing. The Play press itself is timed in the running app by
// play.bench.mjs.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { chromium } from 'playwright';
import { requireChromium } from '../scripts/chromium.mjs';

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
      result = await page.evaluate(() => window.runPlayerBench());
    } catch (error) {
      if (attempt >= 2) throw error;
    }
  }
  console.log('renders per second while playing (goal: only the seek bar follows the position):');
  const views = Object.entries(result.rates).sort(([a], [b]) => a.localeCompare(b));
  for (const [view, rate] of views) console.log(`  ${view.padEnd(18)} ${rate.toFixed(1)}`);
  if (!('AudioPlayerPage' in result.rates)) console.log(`  ${'AudioPlayerPage'.padEnd(18)} 0.0`);
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
