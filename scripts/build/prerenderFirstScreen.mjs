// Draws the app's first screen into the built index.html, so that the page shows it before any
// script has run: the root view rendered to markup by a server build of `entry`, the style rules
// that markup uses, the icon-font faces, and preloads of the pictures and fonts it paints. The
// running app then takes that markup over (see `UiBinding.runApp`).
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, posix, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import {
  FIRST_SCREEN_ATTRIBUTE,
  fontFaceRules,
  injectFirstScreen,
  usedFontFiles,
  withoutFontFaces,
} from './firstScreenPage.mjs';

// The faces' addresses point into the server build; the page names the same files of its own.
const FONT_URL = /url\(\s*"?([^")]+\.woff2)"?\s*\)/g;

// Loaded by start-up itself before the takeover, from inside its parts: the phone's crash-reporting
// SDK, whose native half starts before the services do. (The browser's loads once the app is idle.)
const LOADED_AT_START = /[\\/]src[\\/]platform[\\/]crashReporting[\\/]capacitorSentryApi\.ts$/;

/**
 * The chunks that the entry imports while the app starts (every import of the entry chunk itself
 * but a test configuration's, and the phone's crash-reporting SDK), with what they import in turn.
 */
export function startUpChunks(bundle) {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry);
  const found = new Set();
  const visit = (file) => {
    const chunk = byFile.get(file);
    if (!chunk || found.has(file)) return;
    found.add(file);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const file of entry?.dynamicImports ?? []) {
    if (!/[\\/]src[\\/]testing[\\/]/.test(byFile.get(file)?.facadeModuleId ?? '')) visit(file);
  }
  for (const chunk of chunks) if (LOADED_AT_START.test(chunk.facadeModuleId ?? '')) visit(chunk.fileName);
  // The entry itself, and what it imports statically, load with the page anyway.
  if (entry) found.delete(entry.fileName);
  for (const file of entry?.imports ?? []) found.delete(file);
  return [...found];
}

/**
 * The plugin. `page` is the app's own page: a build of any other page (a benchmark's, a harness's)
 * shares the configuration but has no first screen, and is left as it is. `serverConfig` answers
 * the configuration of the same build for the server render (same mode, same adapters, without this
 * plugin); `hideForTests` adds the hiding of the drawn screen for the test configurations of a test
 * build.
 */
export function prerenderFirstScreen({ page, entry, serverConfig, hideForTests = false }) {
  let buildsApp = false;
  let outDir;
  let production = true;
  // The text fonts' faces of the page's style sheets, with addresses relative to the page.
  let textFaces = '';
  // The chunks the entry loads as it starts, fetched with the page rather than one after another.
  let startChunks = [];
  return {
    name: 'prerender-first-screen',
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    buildStart(options) {
      const inputs = typeof options.input === 'string' ? [options.input] : Object.values(options.input ?? {});
      buildsApp = inputs.some((input) => resolve(input) === resolve(page));
    },
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      production = config.isProduction;
    },
    generateBundle(_options, bundle) {
      if (!buildsApp) return;
      startChunks = startUpChunks(bundle);
      textFaces = '';
      for (const output of Object.values(bundle)) {
        if (output.type !== 'asset' || !output.fileName.endsWith('.css')) continue;
        const dir = posix.dirname(output.fileName);
        const css = String(output.source);
        textFaces += fontFaceRules(css).replace(
          /url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/g,
          (_match, url) => `url("${posix.normalize(posix.join(dir, url))}")`,
        );
        // The page declares these faces once for the whole run; a second declaration of the same
        // face by a style sheet would be a face of its own, and fetch its file again.
        output.source = withoutFontFaces(css);
        // A style sheet left empty goes: loading it would cost a request and a restyle of the page
        // on the way to the chunk that imports it.
        if (isEmptyStyleSheet(String(output.source))) dropStyleSheet(bundle, output.fileName);
      }
    },
    async closeBundle() {
      if (!buildsApp) return;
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
        const { renderFirstScreen, iconFontFaces, firstScreenWatchScript, PRESSED_STYLE } = await import(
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
          textFaces,
          modules: startChunks,
          fonts: [...usedFontFiles(faces, screen.styles), ...usedFontFiles(textFaces, screen.styles)],
          hideForTests,
          watch: { script: firstScreenWatchScript(FIRST_SCREEN_ATTRIBUTE), style: PRESSED_STYLE },
        });
        writeFileSync(indexFile, page);
      } finally {
        rmSync(serverDir, { recursive: true, force: true });
      }
    },
  };
}

/** Whether a style sheet holds no rule: nothing but comments (the bundler's marks among them). */
function isEmptyStyleSheet(css) {
  return css.replace(/\/\*[\s\S]*?\*\//g, '').trim() === '';
}

/** Removes a style sheet from the bundle, and from what the chunks that import it load with them. */
function dropStyleSheet(bundle, fileName) {
  delete bundle[fileName];
  for (const output of Object.values(bundle))
    if (output.type === 'chunk') output.viteMetadata?.importedCss.delete(fileName);
}
