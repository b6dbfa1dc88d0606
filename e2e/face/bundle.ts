// The scripts the face puts into pages, bundled once per worker from their TypeScript sources.
import { fileURLToPath } from 'node:url';
import { build } from 'rolldown';

const cache = new Map<string, Promise<string>>();

/** A file under inpage/, bundled into one classic script. */
export function inPageScript(name: 'engine' | 'clock'): Promise<string> {
  let script = cache.get(name);
  if (!script) {
    script = build({
      input: fileURLToPath(new URL(`./inpage/${name}.ts`, import.meta.url)),
      write: false,
      platform: 'browser',
      output: { format: 'iife', minify: true },
      logLevel: 'silent',
    }).then((result) => result.output[0].code);
    cache.set(name, script);
  }
  return script;
}
