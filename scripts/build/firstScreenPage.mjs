// The built page with the first screen drawn into it: its root, its styles and its preloads.

/** The root element's mark while it holds the drawn first screen. */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';

const firstFamily = (value) =>
  value
    .split(',')[0]
    .trim()
    .replace(/^["']|["']$/g, '');
// A rule may state a property twice (the theme's value, then the view's): the last one holds.
const property = (block, name) =>
  [...block.matchAll(new RegExp(`(?:^|[;{\\s])${name}:\\s*([^;}]+)`, 'g'))].at(-1)?.[1]?.trim();

/**
 * The files of the `@font-face` rules of `faces` that the rules of `styles` draw with: a face is
 * used when a rule names its family first with the same weight (400 when it names none) and the
 * same style. These are the fonts the first screen shows, to be fetched with the page.
 */
export function usedFontFiles(faces, styles) {
  const used = new Set();
  for (const [, block] of styles.matchAll(/\{([^{}]*font-family:[^{}]*)\}/g)) {
    const family = firstFamily(property(block, 'font-family'));
    used.add(
      `${family}|${property(block, 'font-weight') ?? '400'}|${property(block, 'font-style') ?? 'normal'}`,
    );
  }
  const files = [];
  for (const [, block] of faces.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const family = firstFamily(property(block, 'font-family') ?? '');
    const file = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(block)?.[1];
    const weight = property(block, 'font-weight') ?? '400';
    const style = property(block, 'font-style') ?? 'normal';
    if (file && used.has(`${family}|${weight}|${style}`)) files.push(file);
  }
  return files;
}

/** The `@font-face` rules of a style sheet, and nothing else of it. */
export function fontFaceRules(css) {
  return [...css.matchAll(/@font-face\s*\{[^}]*\}/g)].map(([rule]) => rule).join('');
}

/** A style sheet without its `@font-face` rules. */
export function withoutFontFaces(css) {
  return css.replace(/@font-face\s*\{[^}]*\}/g, '');
}

/**
 * The built page with the drawn screen in its root and what it paints with in its head; `watch`
 * is the page's own script (and its style) that keeps taps and start failures until the app runs.
 */
export function injectFirstScreen(
  page,
  { html, styles, faces, textFaces = '', pictures, fonts, modules = [], hideForTests, watch },
) {
  const attr = (value) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
  const head = [
    ...modules.map((href) => `<link rel="modulepreload" crossorigin href="./${attr(href)}">`),
    ...pictures.map((href) => `<link rel="preload" as="image" href="${attr(href)}">`),
    ...fonts.map(
      (href) => `<link rel="preload" as="font" type="font/woff2" href="${attr(href)}" crossorigin>`,
    ),
    `<style data-icon-fonts>${faces}</style>`,
    // The text fonts' faces: the style sheets that carry them load with the app's code, after
    // the first paint, and the drawn screen must draw its texts in them from the start.
    ...(textFaces ? [`<style data-text-fonts>${textFaces}</style>`] : []),
    styles,
    ...(watch ? [`<style data-first-tap>${watch.style}</style>`, `<script>${watch.script}</script>`] : []),
    // A test configuration draws a first screen of its own: the app's stays hidden until cleared.
    ...(hideForTests
      ? [
          `<style>html[data-test-config] #root[${FIRST_SCREEN_ATTRIBUTE}]{display:none}</style>`,
          `<script>if(new URLSearchParams(location.search).has('testConfig'))document.documentElement.setAttribute('data-test-config','')</script>`,
        ]
      : []),
  ].join('\n    ');
  const root = '<div id="root"></div>';
  if (!page.includes(root) || !page.includes('</head>'))
    throw new Error('index.html has no empty root to draw in');
  return page
    .replace('</head>', `    ${head}\n  </head>`)
    .replace(root, () => `<div id="root" ${FIRST_SCREEN_ATTRIBUTE}>${html}</div>`);
}
