/*
 * Checks the import graph search on small source trees written to temporary folders. Each case
 * writes its files, collects them with `sourceFiles`, and compares the files found in circles with
 * the expected relative paths.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCircles, sourceFiles } from './importCircles.mjs';

/** Writes `files` (path -> source) into a fresh folder and answers its path. */
function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'circles-'));
  for (const [path, text] of Object.entries(files)) {
    // Nested paths such as `b/index.ts` need their folder first; `recursive` also accepts one that
    // already exists.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/** The files of `root` that stand in a circle, as paths relative to it. */
function inCircles(root, skip = () => false) {
  const { circles } = importCircles(sourceFiles(root, skip));
  // The keys are full paths in the order the search closes a circle, so cut the root and its
  // separator, then sort.
  return [...circles.keys()].map((path) => path.slice(root.length + 1)).sort();
}

describe('import circles', () => {
  it.each([
    ['a type-only import', { 'a.ts': "import type { B } from './b';", 'b.ts': "import { a } from './a';" }],
    ['a re-export', { 'a.ts': "export { b } from './b';", 'b.ts': "import { a } from './a';" }],
    ['a dynamic import', { 'a.ts': "const b = () => import('./b');", 'b.tsx': "import { a } from './a';" }],
    [
      'a folder index',
      { 'a.ts': "import { b } from './b';", 'b/index.ts': "import type { A } from '../a';" },
    ],
  ])('are found through %s', (_way, files) => {
    expect(inCircles(tree(files))).toEqual(Object.keys(files).sort());
  });

  it('name every file of a longer circle and none of a chain that hangs off it', () => {
    const root = tree({
      'a.ts': "import { b } from './b';",
      'b.ts': "import { c } from './c';",
      'c.ts': "import type { A } from './a';\nimport { d } from './d';",
      'd.ts': "import { e } from 'some-package';",
    });
    // `c.ts` imports `d.ts`, but nothing leads back: a package import resolves to no file, so
    // `d.ts` is a part of one.
    expect(inCircles(root)).toEqual(['a.ts', 'b.ts', 'c.ts']);
  });

  it('leave out the files the caller skips', () => {
    const root = tree({
      'a.ts': "import { t } from './testing/t';",
      'testing/t.ts': "import { a } from '../a';",
    });
    expect(inCircles(root)).toEqual(['a.ts', 'testing/t.ts']);
    // Skipping the folder's own path keeps the walk out of it; `a.ts` remains, but its import of
    // an unlisted file makes no edge.
    expect(inCircles(root, (path) => path.endsWith('testing'))).toEqual([]);
  });
});
