// Builds the app (unless --no-build) and serves it together with the local services.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startServices } from './services/startAll.mjs';
import { serviceEnv } from './services/ports.mjs';

const args = new Set(process.argv.slice(2));
if (args.has('--no-build') && !existsSync(fileURLToPath(new URL('../dist/index.html', import.meta.url)))) {
  // The end-to-end tests serve the build as it is: without one every page would answer 404.
  console.error(
    'There is no browser build in dist/ to serve. Build it first: `VITE_TEST_HARNESS=1 npx vite build` ' +
      'for the end-to-end tests (or run `npm run test:e2e`, which builds it), `npm run build` otherwise.',
  );
  process.exit(1);
}
if (!args.has('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build'], {
    stdio: 'inherit',
    env: { ...process.env, ...serviceEnv() },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const running = await startServices({ withApp: true });
for (const { name, url } of running) if (name !== 'app') console.log(`${name}: ${url}`);
const app = running.find((s) => s.name === 'app');
// An emulated Android phone is the default profile of the browser runtime.
console.log(`\nOpen the app at ${app.url}\n`);
process.on('SIGINT', () => process.exit(0));
process.on('SIGTERM', () => process.exit(0));
