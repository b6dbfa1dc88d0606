// The icon fonts the app ships: both fonts cut down to the glyphs it uses, as woff2 only. The glyphs
// come from one list: the Material glyphs named in src/look/materialIconNames.ts (the pages' own) and
// every icon written as `fontAwesomeSolid(0x…)` or `materialIcon(0x…)` in the code and the tables.
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import fontverter from 'fontverter';
import { Blob, Buffer, Face, Font, shape } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
export const MATERIAL_FONT = require.resolve('material-icons/iconfont/material-icons.woff2');
export const FONT_AWESOME_SOLID_FONT =
  require.resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2');

const NAME_ENTRY = /\[\s*0x([0-9a-fA-F]+)\s*,\s*'([a-z0-9_]+)'\s*\]/g;
const ICON_CALL = /\b(fontAwesomeSolid|materialIcon)\(\s*0x([0-9a-fA-F]+)\s*\)/g;

function sourceFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found.push(path);
  }
  return found;
}

/** The ligature names of the Material glyphs the pages use, by the tables' code point. */
export function materialIconNames(srcDir) {
  const text = readFileSync(join(srcDir, 'look/materialIconNames.ts'), 'utf8');
  return new Map([...text.matchAll(NAME_ENTRY)].map((m) => [parseInt(m[1], 16), m[2]]));
}

/** Every icon code point written in the code under `srcDir`, by font. */
export function iconCallsIn(srcDir) {
  const used = { fontAwesome: new Set(), material: new Set() };
  for (const file of sourceFiles(srcDir)) {
    for (const m of readFileSync(file, 'utf8').matchAll(ICON_CALL))
      used[m[1] === 'materialIcon' ? 'material' : 'fontAwesome'].add(parseInt(m[2], 16));
  }
  return used;
}

/** The one list of glyphs the app draws: FontAwesome code points, and Material names by code point. */
export function usedIcons(srcDir) {
  const names = materialIconNames(srcDir);
  const calls = iconCallsIn(srcDir);
  const unnamed = [...calls.material].filter((cp) => !names.has(cp));
  if (unnamed.length > 0) {
    const list = unnamed.map((cp) => `0x${cp.toString(16)}`).join(', ');
    throw new Error(`Material glyphs without a name in src/look/materialIconNames.ts: ${list}`);
  }
  return { fontAwesome: [...calls.fontAwesome].sort((a, b) => a - b), material: names };
}

async function openFont(path) {
  const ttf = await fontverter.convert(readFileSync(path), 'truetype');
  const face = new Face(new Blob(ttf), 0);
  return { face, font: new Font(face) };
}

function glyphsOf(font, text) {
  const buffer = new Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  shape(font, buffer);
  return buffer.getGlyphInfos().map((info) => info.codepoint);
}

/**
 * The bundled Material font numbers its glyphs differently from the tables, but maps each glyph
 * to a private-use code point too: find it through the ligature, so the subset needs no ligatures.
 */
export async function materialFontCodePoints(names) {
  const { face, font } = await openFont(MATERIAL_FONT);
  const byGlyph = new Map();
  for (const cp of Array.from(face.collectUnicodes())) {
    if (cp < 0xe000) continue;
    const glyphs = glyphsOf(font, String.fromCodePoint(cp));
    if (glyphs.length === 1 && !byGlyph.has(glyphs[0])) byGlyph.set(glyphs[0], cp);
  }
  const result = new Map();
  for (const [tableCp, name] of names) {
    const glyphs = glyphsOf(font, name);
    const fontCp = glyphs.length === 1 ? byGlyph.get(glyphs[0]) : undefined;
    if (fontCp === undefined) throw new Error(`The Material font has no glyph "${name}"`);
    result.set(tableCp, fontCp);
  }
  return result;
}

/** The code points a font file maps to glyphs. */
export async function fontCodePoints(bytes) {
  const ttf = await fontverter.convert(bytes, 'truetype');
  return new Set(Array.from(new Face(new Blob(ttf), 0).collectUnicodes()));
}

/** Both subset fonts (woff2) and the Material font's code point for each table code point. */
export async function buildIconFonts(srcDir) {
  const used = usedIcons(srcDir);
  const materialCodePoints = await materialFontCodePoints(used.material);
  const text = (cps) => String.fromCodePoint(...cps);
  const [material, fontAwesome] = await Promise.all([
    subsetFont(readFileSync(MATERIAL_FONT), text(materialCodePoints.values()), { targetFormat: 'woff2' }),
    subsetFont(readFileSync(FONT_AWESOME_SOLID_FONT), text(used.fontAwesome), { targetFormat: 'woff2' }),
  ]);
  return { used, materialCodePoints, material, fontAwesome };
}
