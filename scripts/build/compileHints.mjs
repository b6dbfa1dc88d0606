// Marks chunks whose every function runs as soon as they are used (a page's chunk, which the app
// loads ahead of the tap that opens it): V8 then compiles the whole chunk as it loads, while the
// app is idle, instead of function by function on the tap.
const HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHints({ entries }) {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || output.code.startsWith(HINT)) continue;
        const entry = output.facadeModuleId?.replaceAll('\\', '/') ?? '';
        if (!entries.some((pattern) => pattern.test(entry))) continue;
        output.code = HINT + output.code;
        // The source map follows the code one line down.
        if (output.map) output.map.mappings = `;${output.map.mappings}`;
      }
    },
  };
}
