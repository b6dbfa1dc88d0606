// Draws the app's first screen into the built index.html, so that the page shows it before any
// script has run: the root view rendered to markup by a server build of `entry`, the style rules
// that markup uses, the icon-font faces, and preloads of the pictures and fonts it paints. The
// running app then takes that markup over (see `UiBinding.runApp`).
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { injectFirstScreen, usedFontFiles } from './firstScreenPage.mjs';

// The faces' addresses point into the server build; the page names the same files of its own.
const FONT_URL = /url\(\s*"?([^")]+\.woff2)"?\s*\)/g;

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
