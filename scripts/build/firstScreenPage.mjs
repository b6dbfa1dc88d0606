// The built page with the first screen drawn into it: its root, its styles and its preloads.

/** The root element's mark while it holds the drawn first screen. */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';

/** `@font-face` rules of `faces` whose family `styles` uses: the fonts the first screen shows. */
export function usedFontFiles(faces, styles) {
  const files = [];
  for (const rule of faces.match(/@font-face\s*\{[^}]*\}/g) ?? []) {
    const family = /font-family:\s*"?([^";]+)"?/.exec(rule)?.[1];
    const file = /url\(\s*"?([^")]+)"?\s*\)/.exec(rule)?.[1];
    if (family && file && styles.includes(family)) files.push(file);
  }
  return files;
}

/** The built page with the drawn screen in its root and what it paints with in its head. */
export function injectFirstScreen(page, { html, styles, faces, pictures, fonts, hideForTests }) {
  const attr = (value) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
  const head = [
    ...pictures.map((href) => `<link rel="preload" as="image" href="${attr(href)}">`),
    ...fonts.map(
      (href) => `<link rel="preload" as="font" type="font/woff2" href="${attr(href)}" crossorigin>`,
    ),
    `<style data-icon-fonts>${faces}</style>`,
    styles,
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
