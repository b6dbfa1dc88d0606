// @vitest-environment node
// The first screen is drawn into the app's own page only: other pages built with the same
// configuration (the benchmarks' pages) come out as they went in.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { prerenderFirstScreen } from './prerenderFirstScreen.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const APP_PAGE = join(ROOT, 'index.html');

describe('the first-screen drawing', () => {
  let outDir;
  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'first-screen-test-'));
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  // Runs the plugin's build hooks over a build of `input`; the server render stands in as a call
  // that stops the hook, so that reaching it shows the page was taken for the app's.
  async function buildOf(input) {
    const rendered = new Error('server render started');
    const plugin = prerenderFirstScreen({
      page: APP_PAGE,
      entry: 'src/app/renderFirstScreen.tsx',
      serverConfig: () => {
        throw rendered;
      },
    });
    plugin.buildStart?.({ input });
    plugin.configResolved({ root: ROOT, build: { outDir }, isProduction: true });
    plugin.generateBundle({}, {});
    try {
      await plugin.closeBundle();
      return 'left as it is';
    } catch (error) {
      if (error === rendered) return 'drawn';
      throw error;
    }
  }

  it.each([
    ['the app page, as Vite names it,', 'drawn', [APP_PAGE]],
    ['the app page among named inputs', 'drawn', { main: APP_PAGE }],
    ['a benchmark page beside it', 'left as it is', [join(ROOT, 'bench/player/index.html')]],
    ['the page of a benchmark root', 'left as it is', { index: join(ROOT, 'bench/artwork/index.html') }],
  ])('%s is %s', async (_label, outcome, input) => {
    writeFileSync(join(outDir, 'index.html'), '<!doctype html><div id="root"></div>');
    expect(await buildOf(input)).toBe(outcome);
    if (outcome === 'left as it is')
      expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe('<!doctype html><div id="root"></div>');
  });
});

describe("the app's style sheets", () => {
  const FACE = '@font-face{font-family:"Lato";src:url(./lato-700.woff2) format("woff2")}';
  const chunk = (css) => ({
    type: 'chunk',
    fileName: 'assets/app.js',
    viteMetadata: { importedCss: new Set(css) },
  });
  const asset = (fileName, source) => ({ type: 'asset', fileName, source });

  // The faces move into the page; what a sheet keeps besides them decides whether it still loads.
  it.each([
    ['only faces and the bundler’s mark', `${FACE}\n/*$vite$:1*/`, false],
    ['faces and a rule', `${FACE}.wheel{margin:0}`, true],
  ])('a sheet of %s loads with its chunk: %s', (_label, source, loads) => {
    const plugin = prerenderFirstScreen({
      page: APP_PAGE,
      entry: 'src/app/renderFirstScreen.tsx',
      serverConfig: () => ({}),
    });
    plugin.buildStart?.({ input: [APP_PAGE] });
    plugin.configResolved({ root: ROOT, build: { outDir: tmpdir() }, isProduction: true });
    const bundle = {
      'assets/app.css': asset('assets/app.css', source),
      'assets/app.js': chunk(['assets/app.css']),
    };
    plugin.generateBundle({}, bundle);
    expect('assets/app.css' in bundle).toBe(loads);
    expect([...bundle['assets/app.js'].viteMetadata.importedCss]).toEqual(loads ? ['assets/app.css'] : []);
    if (loads) expect(bundle['assets/app.css'].source).toBe('.wheel{margin:0}');
  });
});
