// Draws the app's first screen into the built index.html, so that the page shows it before any
// script has run: the root view rendered to markup by a server build of `entry`, the style rules
// that markup uses, the icon-font faces, and preloads of the pictures and fonts it paints. The
// running app then takes that markup over (see `UiBinding.runApp`).
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

/** The root element's mark while it holds the drawn first screen. */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';

// The faces' addresses point into the server build; the page names the same files of its own.
const FONT_URL = /url\(\s*"?([^")]+\.woff2)"?\s*\)/g;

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

/**
 * The plugin. `serverConfig` answers the configuration of the same build for the server render
 * (same mode, same adapters, without this plugin); `hideForTests` adds the hiding of the drawn
 * screen for the test configurations of a test build.
 */
export function prerenderFirstScreen({ entry, serverConfig, hideForTests = false }) {
  let outDir;
  let production = true;
  return {
    name: 'prerender-first-screen',
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      production = config.isProduction;
    },
    async closeBundle() {
      const serverDir = mkdtempSync(join(tmpdir(), 'first-screen-'));
      try {
        const base = serverConfig();
        await build({
          ...base,
          configFile: false,
          logLevel: 'warn',
          // The server bundle runs in Node: its packages take the same flavour as the page's.
          define: {
            ...base.define,
            'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
          },
          build: {
            ...base.build,
            ssr: entry,
            outDir: serverDir,
            emptyOutDir: true,
            copyPublicDir: false,
            manifest: false,
            rollupOptions: { output: { entryFileNames: 'entry.mjs' } },
          },
        });
        const { renderFirstScreen, iconFontFaces } = await import(
          pathToFileURL(join(serverDir, 'entry.mjs')).href
        );
        const screen = renderFirstScreen();
        const faces = iconFontFaces.replace(FONT_URL, (_match, url) => {
          const file = `assets/${basename(new URL(url, 'file:///').pathname)}`;
          if (!existsSync(join(outDir, file)))
            throw new Error(`The first screen's font ${file} is not in the build`);
          return `url("${file}")`;
        });
        const indexFile = join(outDir, 'index.html');
        const page = injectFirstScreen(readFileSync(indexFile, 'utf8'), {
          ...screen,
          faces,
          fonts: usedFontFiles(faces, screen.styles),
          hideForTests,
        });
        writeFileSync(indexFile, page);
      } finally {
        rmSync(serverDir, { recursive: true, force: true });
      }
    },
  };
}
