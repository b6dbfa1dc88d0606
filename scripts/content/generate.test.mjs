// @vitest-environment node
// The generator reproduces the committed content byte for byte, and leaves nothing stale behind.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, expect, test } from 'vitest';
import { ERROR_PAGE, OWNED_FOLDERS, PICTURES } from './generate.mjs';

const checkout = resolve(import.meta.dirname, '../..');
/**
 * Created when the module loads, under a unique name, so parallel runs do not collide; afterAll
 * removes it even when the test fails.
 */
const out = mkdtempSync(join(tmpdir(), 'content-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/**
 * Answers paths relative to the root, so that the lists of two different roots can be compared. A
 * missing folder throws.
 */
function filesUnder(root, folder) {
  const base = join(root, folder);
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
    );
  return walk(base).map((path) => relative(root, path));
}

const hash = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');

// The generator runs as its own process, and a non-zero exit rejects the promise and fails the
// test. It renders the songs anew, hence the long timeout.
test('a fresh run writes exactly the committed files with the same bytes', { timeout: 180_000 }, async () => {
  await promisify(execFile)(
    process.execPath,
    [join(checkout, 'scripts/content/generate.mjs'), '--out', out],
    {
      cwd: checkout,
    },
  );
  const owned = (root) => OWNED_FOLDERS.flatMap((folder) => filesUnder(root, folder)).sort();
  // Comparing the names first exposes missing and stale files, which the hashes of the fresh files
  // alone would not show.
  expect(owned(out)).toEqual(owned(checkout));
  const singles = ['src/generated/content.ts', `assets/${ERROR_PAGE}`, `assets/${PICTURES.defaultCover}`];
  for (const path of [...owned(out), ...singles])
    expect(hash(join(out, path)), path).toBe(hash(join(checkout, path)));
});
