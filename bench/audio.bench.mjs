/* global window */
// Playback start and state rate of the audio player, in real Chromium against the dev server:
// the time from the play command to the media element's first "playing" event for a shipped
// track, through the playback handler and on a bare <audio> element (the baseline), and how many
// states per second of playback reach the track player state holder. Prints figures; asserts nothing.
// This is the handler's own share only, warmed up and without a tap, a state holder or a render:
// what a user's press costs is measured by play.bench.mjs.
import { createServer } from 'vite';
import { chromium } from 'playwright';
import { requireChromium } from '../scripts/chromium.mjs';

const RUNS = 7;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
await server.listen();
const address = server.httpServer.address();
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: ['--autoplay-policy=no-user-gesture-required'],
});
try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  // The dev server may reload the page once while it prepares dependencies: try again then.
  let result;
  for (let attempt = 0; result === undefined; attempt++) {
    try {
      await page.goto(`http://127.0.0.1:${address.port}/bench/audio/index.html`);
      await page.waitForFunction(() => typeof window.runAudioBench === 'function', null, { timeout: 60_000 });
      result = await page.evaluate((runs) => window.runAudioBench(runs), RUNS);
    } catch (error) {
      if (attempt >= 2) throw error;
    }
  }
  const bare = median(result.bare);
  const handler = median(result.handler);
  console.log(`play command to first "playing", median of ${RUNS} runs:`);
  console.log(`  bare <audio> element: ${bare.toFixed(1)} ms`);
  console.log(`  playback handler:     ${handler.toFixed(1)} ms`);
  console.log(`  ratio: ${(handler / bare).toFixed(2)}x (the handler alone, warmed up)`);
  console.log(`states reaching the track player state holder: ${result.rate.states.toFixed(1)} per second`);
  console.log(`  of which position changes: ${result.rate.positions.toFixed(1)} per second`);
} finally {
  await browser.close();
  await server.close();
}
