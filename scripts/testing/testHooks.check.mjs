// Run with the build checks (`node --test`): the journeys read what the app recorded from hooks on
// `window`, which only the builds made for them (VITE_TEST_HARNESS=1) may carry. Both builds are
// made here as a release would be, without the test harness, into folders of their own.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

const root = new URL('../../', import.meta.url).pathname;

// The hooks the journeys read, as their helpers declare them on the page's window.
const HOOK_NAMES = [...readFileSync(join(root, 'e2e/helpers.ts'), 'utf8').matchAll(/^\s*(__\w+)\?:/gm)].map(
  (match) => match[1],
);
// An assignment of any `__` name onto the window, however the minifier writes it.
const WINDOW_HOOK = /window\.(__\w+)\s*(?:\?\?)?=(?!=)/g;

/** The script text of a build made without the test harness. */
async function scriptsWithoutHarness(mode) {
  const outDir = mkdtempSync(join(tmpdir(), `no-hooks-${mode}-`));
  const harness = process.env.VITE_TEST_HARNESS;
  delete process.env.VITE_TEST_HARNESS;
  try {
    await build({ root, mode, logLevel: 'error', build: { outDir, emptyOutDir: true } });
    const assets = join(outDir, 'assets');
    return readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(assets, name), 'utf8'))
      .join('\n');
  } finally {
    if (harness !== undefined) process.env.VITE_TEST_HARNESS = harness;
    rmSync(outDir, { recursive: true, force: true });
  }
}

test('the journeys read hooks that this check knows by name', () => {
  assert.ok(HOOK_NAMES.includes('__developerLog'), `found ${HOOK_NAMES.join(', ')}`);
});

for (const mode of ['phone-dev', 'production']) {
  test(`the ${mode} build made without the test harness puts no test hook on window`, async () => {
    const scripts = await scriptsWithoutHarness(mode);
    assert.deepEqual(
      [...scripts.matchAll(WINDOW_HOOK)].map((match) => match[1]),
      [],
      'hooks set on window',
    );
    assert.deepEqual(
      HOOK_NAMES.filter((name) => scripts.includes(name)),
      [],
      'hook names in the scripts',
    );
  });
}
