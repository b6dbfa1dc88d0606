// Marks chunks whose every function runs as soon as they are used (a page's chunk, which the app
// loads ahead of the tap that opens it, or a chunk the start-up runs): V8 then compiles the whole
// chunk as it loads, off the main thread, instead of function by function as they are called.
const HINT = '//# allFunctionsCalledOnLoad\n';

/** `entries` match the modules whose chunks are marked, be a module the chunk's entry or a part of it. */
export function compileHints({ entries }) {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the build's own additions to a chunk's head (the preload map): V8 reads the hint
      // only as the chunk's very first line.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || output.code.startsWith(HINT)) continue;
          const modules = output.moduleIds.map((id) => id.replaceAll('\\', '/'));
          if (!entries.some((pattern) => modules.some((id) => pattern.test(id)))) continue;
          output.code = HINT + output.code;
          // The source map follows the code one line down.
          if (output.map) output.map.mappings = `;${output.map.mappings}`;
        }
      },
    },
  };
}
