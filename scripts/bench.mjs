// Runs every benchmark under bench/ (files named *.bench.mjs) and prints their figures.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { requireChromium } from './chromium.mjs';

const benches = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort();
if (benches.length === 0) console.log('No benchmarks yet.');
// Every benchmark drives Chromium: a missing one stops the run before the first.
else requireChromium();
let failed = false;
for (const file of benches) {
  console.log(`\n=== ${file} ===`);
  const result = spawnSync('node', [`bench/${file}`], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
