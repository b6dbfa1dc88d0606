// Serves the phone build (`dist-phone/`, made by `npm run build:phone-dev`) for the simulated phone's
// web view, as the phone's host serves it: the app's page carries the simulated phone's start script
// first, and /_capacitor_file_/ is the host's file server. The local services the build talks to are
// served beside the browser build.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HOST, PORTS } from '../services/ports.mjs';
import { start } from '../services/staticServer.mjs';
import { isHostFileRequest, serveHostFile, withStartScript } from './phoneHost.mjs';

const root = join(fileURLToPath(new URL('../..', import.meta.url)), 'dist-phone');
if (!existsSync(join(root, 'index.html'))) {
  console.error(
    'dist-phone/ is missing: run `VITE_TEST_HARNESS=1 npm run build:phone-dev` first (or `npm run test:phone`).',
  );
  process.exit(1);
}

async function handle(req, res) {
  const url = new URL(req.url ?? '/', 'http://host');
  if (!isHostFileRequest(url.pathname)) return false;
  await serveHostFile(req, res, url.pathname);
  return true;
}

const transformPage = (page, url) => withStartScript(page, url.search);
const { url } = await start({ host: HOST, port: PORTS.phoneApp, root, handle, transformPage });
console.log(`phone build: ${url}`);
process.on('SIGINT', () => process.exit(0));
process.on('SIGTERM', () => process.exit(0));
