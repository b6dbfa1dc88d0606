// `npm run build:phone`: the release phone build (vite build --mode phone) into the host's web
// folder, which holds nothing after a failed build and is marked as a release once it is done.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { buildRelease, webFolder } from './releaseBuild.mjs';

const CHECKOUT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

try {
  await buildRelease(webFolder(CHECKOUT), () => build({ root: CHECKOUT, mode: 'phone' }));
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
