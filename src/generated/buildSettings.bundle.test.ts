// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const UNREAD = 'VITE_UNREAD_MARKER_SETTING';
const MARKER = 'unread-marker-5f0c91';
const root = fileURLToPath(new URL('../..', import.meta.url));

// The variable is set on the process itself, so without this it would remain for whatever runs
// there next.
afterAll(() => {
  delete process.env[UNREAD];
});

async function bundledCode(): Promise<string> {
  // It must be set before the build starts, because Vite gathers VITE_* variables from the process
  // environment while resolving its configuration.
  process.env[UNREAD] = MARKER;
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(new URL('./buildSettings.ts', import.meta.url)), formats: ['es'] },
    },
  })) as Rollup.RollupOutput[];
  return output
    .flatMap((result) => result.output)
    .map((chunk) => (chunk.type === 'chunk' ? chunk.code : ''))
    .join('\n');
}

describe('the bundled build settings', () => {
  it('carry the settings the app reads and no other VITE_* variable of the build', async () => {
    const code = await bundledCode();
    // The setting's name is a string literal in the source, so finding it shows that the module
    // really was bundled and that the absences checked below mean something.
    expect(code).toContain('VITE_APP_NAME');
    expect(code).toContain(String(import.meta.env.VITE_HUB_ID));
    expect(code).not.toContain(MARKER);
    expect(code).not.toContain(UNREAD);
  }, 30_000);
});
