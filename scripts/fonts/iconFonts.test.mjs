// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildIconFonts, fontCodePoints, usedIcons } from './iconFonts.mjs';
import { buildAppConfig } from '../../src/generated/buildAppConfig';
import { IconGlyph } from '../../src/look/IconGlyph';

/** Every icon the generated tables hold, wherever they hold it. */
function tableIcons(root) {
  const found = [];
  // Objects already visited are skipped, so shared values are reported once and circular
  // references end.
  const seen = new Set();
  const walk = (value) => {
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (value instanceof IconGlyph) found.push(value);
    // Object.values() of a Map is empty, so its values are taken separately. Map keys are not
    // searched.
    const children = value instanceof Map ? [...value.values()] : Object.values(value);
    for (const child of children) walk(child);
  };
  walk(root);
  return found;
}

const hex = (cp) => `0x${cp.toString(16)}`;

/** The app's source files (tests left out), as paths under `dir`. */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('icon font subset', () => {
  let fonts;
  let materialInFont;
  let fontAwesomeInFont;

  // The fonts are built once from the real sources and shared by the tests, which only read them.
  beforeAll(async () => {
    fonts = await buildIconFonts(resolve('src'));
    materialInFont = await fontCodePoints(fonts.material);
    fontAwesomeInFont = await fontCodePoints(fonts.fontAwesome);
  });

  // Lists the glyphs absent from the cut fonts. Material glyphs go through materialCodePoints,
  // because the font uses other code points than the tables. A glyph without a mapping becomes -1,
  // which no font holds, so it counts as missing.
  const missing = (glyphs) =>
    glyphs
      .filter((g) =>
        g.fontFamily === 'MaterialIcons'
          ? !materialInFont.has(fonts.materialCodePoints.get(g.codePoint) ?? -1)
          : !fontAwesomeInFont.has(g.codePoint),
      )
      .map((g) => `${g.fontFamily} ${hex(g.codePoint)}`);

  it('holds every icon of the tables and every icon written in the code', () => {
    const icons = tableIcons(buildAppConfig());
    // Guards the check below: if the walk found no icons, an empty list of missing glyphs would
    // prove little.
    expect(icons.length).toBeGreaterThan(5);
    const used = usedIcons(resolve('src'));
    const inCode = [
      ...used.fontAwesome.map((cp) => new IconGlyph({ codePoint: cp, fontFamily: 'FontAwesomeSolid' })),
      ...[...used.material.keys()].map((cp) => new IconGlyph({ codePoint: cp, fontFamily: 'MaterialIcons' })),
    ];
    expect(missing([...icons, ...inCode])).toEqual([]);
  });

  it('ships woff2 files of only those glyphs', () => {
    // The first four bytes of a woff2 file spell this signature.
    for (const font of [fonts.material, fonts.fontAwesome])
      expect(new TextDecoder().decode(font.subarray(0, 4))).toBe('wOF2');
    // 0xf004 serves as a glyph the app does not use, so this fails once the app draws it. The
    // equal size shows that no other glyphs came along.
    expect(fontAwesomeInFont.has(0xf004)).toBe(false);
    expect(fontAwesomeInFont.size).toBe(fonts.used.fontAwesome.length);
    expect(fonts.material.length).toBeLessThan(20_000);
  });

  // The cut font has no ligature table: a glyph asked for by its name shows the name as text.
  it('leaves no page drawing a Material glyph by its name', () => {
    // Looks for the class name as a whole quoted string, in any of the three quote styles.
    const byName = sourceFiles(resolve('src')).filter((file) =>
      /["'`]material-icons["'`]/.test(readFileSync(file, 'utf8')),
    );
    expect(byName).toEqual([]);
  });

  it('refuses a Material glyph written in the code but missing from the list of names', () => {
    // A small source tree with the layout usedIcons() reads: the list names 0xe33d only, while the
    // page also calls for 0xe5cd. The error must therefore give 0xe5cd, in the same hexadecimal
    // form as in the code.
    const src = mkdtempSync(join(tmpdir(), 'icons-'));
    mkdirSync(join(src, 'look'));
    mkdirSync(join(src, 'ui'));
    writeFileSync(
      join(src, 'look/materialIconNames.ts'),
      "export const m = new Map([[0xe33d, 'info_outline']]);",
    );
    writeFileSync(
      join(src, 'ui/Page.tsx'),
      'const a = materialIcon(0xe33d); const b = materialIcon(0xe5cd);',
    );
    expect(() => usedIcons(src)).toThrow('0xe5cd');
  });
});
