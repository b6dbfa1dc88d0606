// Writes THIRD-PARTY-NOTICES.txt into the build: name, version, licence text and notice of every
// package that ships in it. The packages are read by rollup-plugin-license from what the bundles
// carry: the modules of every chunk, the workers' chunks among them, the stylesheets the chunks
// import (whose code length is nothing once the CSS is extracted) and the files emitted from a
// package (fonts).
import { isAbsolute, join } from 'node:path';
import license from 'rollup-plugin-license';

export const NOTICES_FILE = 'THIRD-PARTY-NOTICES.txt';

const fileOf = (id) => id.replace(/^\0/, '').split('?')[0];

/** The files of a bundle that come from a package: modules with code, stylesheets, emitted files. */
function packageFiles(bundle, root) {
  const files = new Set();
  const add = (file) => {
    if (/[\\/]node_modules[\\/]/.test(file)) files.add(file);
  };
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') {
      for (const [id, module] of Object.entries(output.modules))
        if (module.renderedLength > 0 || /\.css$/.test(fileOf(id))) add(fileOf(id));
    } else {
      for (const name of output.originalFileNames ?? []) add(isAbsolute(name) ? name : join(root, name));
    }
  }
  return files;
}

function noticesText(dependencies) {
  const sorted = [...dependencies].sort((a, b) =>
    `${a.name}@${a.version}`.localeCompare(`${b.name}@${b.version}`),
  );
  return [
    'Third-party software in this app, with the licence and notice each package ships.',
    ...sorted.map((dependency) => dependency.text()),
  ].join('\n\n---\n\n');
}

/**
 * The plugin of the main build and a factory for the workers' builds (`worker.plugins`): the
 * workers are bundled first and hand their files to the main build, which writes the file.
 */
export function thirdPartyNotices({ root = process.cwd() } = {}) {
  const fromWorkers = new Set();
  const main = {
    name: 'third-party-notices',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files = new Set([...fromWorkers, ...packageFiles(bundle, root)]);
      let text = '';
      const collector = license({
        cwd: root,
        thirdParty: { multipleVersions: true, output: (dependencies) => (text = noticesText(dependencies)) },
      });
      // The tool reads a package from any file of it; it is handed the files as one chunk.
      const modules = Object.fromEntries([...files].map((file) => [file, { renderedLength: 1 }]));
      collector.renderChunk('', { modules }, { sourcemap: false });
      collector.generateBundle();
      this.emitFile({ type: 'asset', fileName: NOTICES_FILE, source: text });
    },
  };
  const worker = () => ({
    name: 'third-party-notices-worker',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of packageFiles(bundle, root)) fromWorkers.add(file);
    },
  });
  return { main, worker };
}
