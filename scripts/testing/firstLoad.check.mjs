// Run after both builds (`node --test`): what the first screen loads before the app is live. Both
// builds keep their first load (scripts and style sheets, in gzip bytes) within the budget; the
// browser build's manifest and the module list beside it keep what does not belong to the first
// screen out of its chunks.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstLoadOf } from './firstLoadBytes.mjs';

const root = new URL('../../', import.meta.url).pathname;
const dist = join(root, 'dist');
const { webDir } = JSON.parse(readFileSync(join(root, 'capacitor.config.json'), 'utf8'));

// The scripts and style sheets the page loads before the app is live, gzipped, in either build.
const FIRST_LOAD_BUDGET = 170 * 1024;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

test('each build loads at most 170 KB of scripts and style sheets (gzip) before the app is live', () => {
  for (const [name, folder] of [
    ['browser', dist],
    ['phone', join(root, webDir)],
  ]) {
    assert.ok(existsSync(join(folder, 'index.html')), `the ${name} build has no index.html: build it first`);
    const { files, js, css, page } = firstLoadOf(folder);
    assert.ok(
      [...files.keys()].some((file) => file.endsWith('.js')),
      `the ${name} build's page loads no script`,
    );
    const listed = [...files].map(([file, bytes]) => `${file} ${kb(bytes)}`).join(', ');
    assert.ok(
      js + css <= FIRST_LOAD_BUDGET,
      `the ${name} build's first load is ${kb(js + css)} (JS ${kb(js)}, CSS ${kb(css)}; page ${kb(page)}), ` +
        `over ${kb(FIRST_LOAD_BUDGET)}: ${listed}`,
    );
  }
});

function readBuildFile(name) {
  const path = join(dist, '.vite', name);
  assert.ok(existsSync(path), `the browser build has no ${name}: build it first`);
  return JSON.parse(readFileSync(path, 'utf8'));
}

const manifest = readBuildFile('manifest.json');
const chunkModules = readBuildFile('chunk-modules.json');

/**
 * The chunks that load with the page: the entry, the chunks the page fetches with it (its module
 * preloads: what the entry imports as the app starts) and, transitively, what they import.
 */
function firstLoadChunks() {
  const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
  assert.equal(entries.length, 1, 'the build has one entry');
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const preloaded = [...page.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]);
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entries[0][0]);
  for (const file of preloaded) {
    assert.ok(byFile.has(file), `the page preloads ${file}, which the build lacks`);
    visit(byFile.get(file));
  }
  return files;
}

const firstLoad = firstLoadChunks();
const firstLoadModules = new Set([...firstLoad].flatMap((file) => chunkModules[file] ?? []));
const chunkOf = (module) => Object.keys(chunkModules).find((file) => chunkModules[file].includes(module));

// Pages other than the dashboard: each one loads on its first opening.
const PAGES = [
  'src/about/AboutPage.tsx',
  'src/audio_utilities/page/AudioPlayerPage.tsx',
  'src/gallery/GalleryPage.tsx',
  'src/website/WebsitePage.tsx',
  'src/ui/PageScaffold.tsx',
];

// What the first screen draws without: views that open later and the libraries under them. A
// path ending in "/" stands for every module under it.
const LATER = [
  'src/ui/search/SearchField.tsx',
  'src/ui/search/SearchResultsView.tsx',
  'src/ui/OverflowMenu.tsx',
  'src/ui/ChoiceMenu.tsx',
  'src/ui/drawer/PageDrawer.tsx',
  'src/ui/rateApp/RateAppDialog.tsx',
  'src/ui/SnackBarHost.tsx',
  'node_modules/fuse.js/',
  'node_modules/rxjs/',
  'node_modules/@mui/material/esm/InputBase/',
  'node_modules/@mui/material/esm/Modal/',
  'node_modules/@mui/material/esm/Menu/',
  'node_modules/@mui/material/esm/Dialog/',
  'node_modules/@mui/material/esm/Snackbar/',
  'node_modules/@mui/material/esm/Drawer/',
  'node_modules/@mui/material/esm/styles/createThemeWithVars.js',
  'node_modules/@mui/system/esm/cssVars/',
  'node_modules/@sentry-internal/replay/',
  'node_modules/@sentry-internal/replay-canvas/',
  'node_modules/@sentry-internal/feedback/',
  'node_modules/@sentry/capacitor/',
  'node_modules/music-metadata/',
  'node_modules/yet-another-react-lightbox/',
  'node_modules/react-image-crop/',
  'node_modules/framer-motion/',
  'node_modules/@ncdai/react-wheel-picker/',
];

test('the first screen loads none of the views and libraries it does not draw', () => {
  assert.ok(firstLoadModules.has('src/dashboard/DashboardPage.tsx'), 'the first load lacks the dashboard');
  const carried = LATER.filter((name) =>
    [...firstLoadModules].some((module) => (name.endsWith('/') ? module.startsWith(name) : module === name)),
  );
  assert.deepEqual(carried, [], 'the first load carries what the first screen does not need');
});

test('every page but the dashboard loads in a chunk of its own, after the first screen', () => {
  const chunks = PAGES.map((page) => {
    const file = chunkOf(page);
    assert.ok(file, `${page} is in no chunk`);
    assert.ok(!firstLoad.has(file), `${page} loads with the first screen`);
    return file;
  });
  assert.equal(new Set(chunks).size, PAGES.length, 'two pages share a chunk');
});
