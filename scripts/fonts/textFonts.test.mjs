// @vitest-environment node
// The text fonts shipped are the Latin woff2 files (and a subset more only where a table needs
// it), and together they draw every character of the tables' texts.
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { fontCodePoints } from './iconFonts.mjs';
import { fontFaces, keepNeededFaces, tableCodePoints, textCodePoints } from './textFonts.mjs';
import { buildAppConfig } from '../../src/generated/buildAppConfig';
import * as content from '../../src/generated/content';

const require = createRequire(import.meta.url);
const GENERATED = resolve('src/generated');

/** The stylesheets the app imports for its text fonts, wherever in the code it imports them. */
const STYLESHEETS = readdirSync(resolve('src'), { withFileTypes: true, recursive: true })
  .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
  .flatMap((entry) => [
    ...readFileSync(join(entry.parentPath, entry.name), 'utf8').matchAll(
      /import '(@fontsource\/[^']+\.css)'/g,
    ),
  ])
  .map((m) => require.resolve(m[1]));

/** The faces the build ships for characters `needed`, with the files they load. */
function shippedFaces(needed) {
  return STYLESHEETS.flatMap((sheet) =>
    fontFaces(keepNeededFaces(readFileSync(sheet, 'utf8'), needed)).map((face) => ({
      ...face,
      files: face.files.map((file) => ({ ...file, path: join(dirname(sheet), file.url) })),
    })),
  );
}

/** Every string the tables hold, wherever they hold it. */
function tableTexts() {
  const texts = [];
  const seen = new Set();
  const walk = (value) => {
    if (typeof value === 'string') texts.push(value);
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    for (const child of value instanceof Map ? [...value.keys(), ...value.values()] : Object.values(value))
      walk(child);
  };
  walk([buildAppConfig(), content]);
  return texts;
}

const hex = (cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;

/** The characters of `texts` that none of the fonts' files draws. */
async function uncovered(texts, faces) {
  const drawn = new Set();
  for (const face of faces)
    for (const file of face.files)
      for (const cp of await fontCodePoints(readFileSync(file.path))) drawn.add(cp);
  const used = new Set(texts.flatMap((text) => [...textCodePoints(text)]));
  return [...used].filter((cp) => !drawn.has(cp)).map(hex);
}

describe('the shipped text fonts', () => {
  let needed;
  let faces;
  beforeAll(() => {
    needed = tableCodePoints(GENERATED);
    faces = shippedFaces(needed);
  });

  it('draw every character of the tables', async () => {
    const texts = tableTexts();
    // The walk reaches the texts the pages show, accented ones among them.
    expect(texts).toEqual(expect.arrayContaining(['Über den Wolken', 'Café de Medianoche']));
    expect(await uncovered(texts, faces)).toEqual([]);
  });

  it('are the Latin subset of each face, in woff2 only', () => {
    expect(STYLESHEETS).toHaveLength(10);
    expect(faces).toHaveLength(STYLESHEETS.length);
    for (const face of faces) {
      expect(face.files.map((file) => file.format)).toEqual(['woff2']);
      expect(face.files[0].url).toMatch(/-latin-\d{3}-(normal|italic)\.woff2$/);
    }
  });

  it('follow a table that needs another script, and miss what no subset has', async () => {
    const generated = mkdtempSync(join(tmpdir(), 'tables-'));
    try {
      mkdirSync(join(generated, 'more'));
      // Written as it is, as an escape, in a nested file; the emoji is the phone's to draw.
      writeFileSync(join(generated, 'more/content.ts'), "export const t = ['Őrség \\u0416ар 🎧', '中'];");
      writeFileSync(join(generated, 'content.test.ts'), "const ignored = 'Ωμέγα';");
      const more = tableCodePoints(generated);
      expect([...more].map(hex).sort()).toEqual(['U+00E9', 'U+0150', 'U+0416', 'U+0430', 'U+0440', 'U+4E2D']);

      const moreFaces = shippedFaces(more);
      const subsets = new Set(
        moreFaces.map((face) => /-(latin-ext|latin|cyrillic)-/.exec(face.files[0].url)?.[1]),
      );
      expect(subsets).toEqual(new Set(['latin', 'latin-ext', 'cyrillic']));
      expect(await uncovered(['Őrség Жар 🎧', '中'], faces)).toEqual([
        'U+0150',
        'U+0416',
        'U+0430',
        'U+0440',
        'U+4E2D',
      ]);
      expect(await uncovered(['Őrség Жар 🎧', '中'], moreFaces)).toEqual(['U+4E2D']);
    } finally {
      rmSync(generated, { recursive: true, force: true });
    }
  });
});
