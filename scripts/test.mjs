// The whole test run: typecheck, lint, unit and browser tests, both builds and their contents,
// end-to-end. `--phone` runs only the phone build and its journeys on the simulated phone.
import { spawnSync } from 'node:child_process';
import { serviceEnv } from './services/ports.mjs';

// The builds carry the test configurations (VITE_TEST_HARNESS) that the end-to-end tests open. The
// simulated phone's journeys run the phone build (dist-phone/); the browser build is served beside
// it with the local services.
const browserBuild = ['build', 'npx', ['vite', 'build']];
const phoneBuild = ['phone build', 'npm', ['run', 'build:phone-dev']];

const allSteps = [
  ['browsers', 'node', ['scripts/ensure-engines.mjs']],
  ['typecheck', 'npx', ['tsc', '-b', '--noEmit']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit tests', 'npx', ['vitest', 'run', '--project', 'unit', '--project', 'scripts']],
  ['browser tests', 'npx', ['vitest', 'run', '--project', 'browser', '--passWithNoTests']],
  browserBuild,
  phoneBuild,
  [
    'build contents',
    'node',
    [
      '--test',
      'scripts/testing/buildContents.check.mjs',
      'scripts/testing/firstLoad.check.mjs',
      'scripts/testing/testHooks.check.mjs',
    ],
  ],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];
const phoneSteps = [
  allSteps[0],
  browserBuild,
  phoneBuild,
  ['phone journeys', 'npx', ['playwright', 'test', '--project=android', '--project=ios']],
];
const steps = process.argv.includes('--phone') ? phoneSteps : allSteps;

for (const [name, cmd, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, ...serviceEnv(), VITE_TEST_HARNESS: '1', CI: process.env.CI ?? '1' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`--- ${name} passed in ${seconds} s`);
}
console.log('\nAll tests passed.');
