// Writes `.vite/chunk-modules.json` beside the build manifest: for every script chunk, the modules
// bundled into it (paths relative to the project, packages under node_modules/). The manifest says
// which chunks the first screen loads; this says what those chunks carry.
import { relative } from 'node:path';

export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';

export function chunkModules({ root = process.cwd() } = {}) {
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks[output.fileName] = Object.keys(output.modules)
          .map((id) => relative(root, id.replace(/^\0/, '').split('?')[0]).replaceAll('\\', '/'))
          .sort();
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES_FILE, source: JSON.stringify(chunks, null, 1) });
    },
  };
}
