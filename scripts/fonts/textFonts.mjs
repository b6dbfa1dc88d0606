// The text fonts the app ships: of each bundled @fontsource face, the Latin subset and any other
// subset a text of the tables (src/generated) needs, in woff2 only. Every browser and WebView the
// app runs on reads woff2; the woff copies and the unused scripts only made the bundle heavier.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// What the phone draws with its own emoji font (and what draws nothing): no text font is asked.
const NOT_TEXT = /^(\p{Cc}|\p{Extended_Pictographic}|\p{Regional_Indicator})$/u;
// Joiners, variation selectors, the keycap mark, skin tones and tag characters of emoji sequences.
const EMOJI_PARTS = [[0x200d], [0x20e3], [0xfe0e, 0xfe0f], [0x1f3fb, 0x1f3ff], [0xe0020, 0xe007f]];
const isText = (char) => {
  const cp = char.codePointAt(0);
  return !NOT_TEXT.test(char) && !EMOJI_PARTS.some(([from, to = from]) => cp >= from && cp <= to);
};
// Every text has Latin letters, digits and punctuation, so the subset that holds them always ships.
const ALWAYS = 'A';

/** The code points of `text` that a text font has to draw. */
export function textCodePoints(text) {
  const found = new Set();
  for (const char of text) if (isText(char)) found.add(char.codePointAt(0));
  return found;
}

/**
 * The characters the tables' texts use beyond ASCII, read from the table sources: written as they
 * are or as `\u` escapes. A comment's character counts too, which costs at most a subset.
 */
export function tableCodePoints(generatedDir) {
  const found = new Set();
  for (const entry of readdirSync(generatedDir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.ts$/.test(entry.name) || /\.test\.ts$/.test(entry.name)) continue;
    const source = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    const escaped = source.replace(/\\u\{([0-9a-f]+)\}|\\u([0-9a-f]{4})/gi, (_m, long, short) =>
      String.fromCodePoint(parseInt(long ?? short, 16)),
    );
    for (const cp of textCodePoints(escaped.replace(/[\x20-\x7e]/g, ''))) found.add(cp);
  }
  return found;
}

/** `U+0000-00FF,U+0131` as [from, to] pairs. */
export function parseUnicodeRange(text) {
  return text.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

const FACE = /(\/\*[^*]*\*\/\s*)?@font-face\s*\{([^}]*)\}/g;

/** The @font-face rules of a stylesheet, with the parts this needs. */
export function fontFaces(css) {
  return [...css.matchAll(FACE)].map((match) => {
    const body = match[2];
    const range = /unicode-range:\s*([^;]+);?/.exec(body)?.[1];
    return {
      rule: match[0],
      body,
      files: [...body.matchAll(/url\(([^)]+)\)\s*format\(['"]?([\w-]+)['"]?\)/g)].map((m) => ({
        url: m[1].trim().replace(/^['"]|['"]$/g, ''),
        format: m[2],
      })),
      ranges: range ? parseUnicodeRange(range) : [[0, 0x10ffff]],
    };
  });
}

const covers = (ranges, cp) => ranges.some(([from, to]) => cp >= from && cp <= to);

/**
 * The stylesheet with only the faces that draw a needed character (the Latin one always), each
 * loading its woff2 file alone. A face with no woff2 file keeps what it has.
 */
export function keepNeededFaces(css, needed) {
  const wanted = new Set([ALWAYS.codePointAt(0), ...needed]);
  const faces = fontFaces(css);
  let kept = css;
  for (const face of faces) {
    const use = [...wanted].some((cp) => covers(face.ranges, cp));
    if (!use) {
      kept = kept.replace(face.rule, '');
      continue;
    }
    const woff2 = face.files.find((file) => file.format === 'woff2');
    if (!woff2) continue;
    const src = `src: url(${woff2.url}) format('woff2');`;
    kept = kept.replace(face.rule, face.rule.replace(/src:[^;]+;/, src));
  }
  return kept.replace(/\n{3,}/g, '\n\n');
}

const FONTSOURCE_CSS = /[\\/]node_modules[\\/]@fontsource[\\/][^\\/]+[\\/][^\\/]+\.css$/;

/** Cuts every @fontsource stylesheet the app imports down to the faces its texts need. */
export function textFonts({ generatedDir }) {
  let needed;
  return {
    name: 'text-fonts',
    enforce: 'pre',
    transform(code, id) {
      if (!FONTSOURCE_CSS.test(id.split('?')[0])) return undefined;
      needed ??= tableCodePoints(generatedDir);
      return { code: keepNeededFaces(code, needed), map: null };
    },
  };
}
