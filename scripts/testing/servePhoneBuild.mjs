// Serves the phone build (`dist-phone/`, made by `npm run build:phone-dev`) for the simulated phone's
// web view. The local services the build talks to are served beside the browser build.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HOST, PORTS } from '../services/ports.mjs';
import { start } from '../services/staticServer.mjs';

const root = join(fileURLToPath(new URL('../..', import.meta.url)), 'dist-phone');
if (!existsSync(join(root, 'index.html'))) {
  console.error(
    'dist-phone/ is missing: run `VITE_TEST_HARNESS=1 npm run build:phone-dev` first (or `npm run test:phone`).',
  );
  process.exit(1);
}
const { url } = await start({ host: HOST, port: PORTS.phoneApp, root });
console.log(`phone build: ${url}`);
process.on('SIGINT', () => process.exit(0));
process.on('SIGTERM', () => process.exit(0));
