/*
 * Writes small made-up builds to disk and checks what firstLoadOf counts in them. Each test hands
 * its files to build, which leaves the new folder's path in a shared variable for the test to
 * measure and for the hook to delete. Expected sizes are gzipped from the same texts, so no byte
 * counts are written down.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { firstLoadOf } from './firstLoadBytes.mjs';

let folder;
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The assets folder must exist before the loop, since writeFileSync creates no folders.
 */
function build(files) {
  folder = mkdtempSync(join(tmpdir(), 'first-load-'));
  mkdirSync(join(folder, 'assets'));
  for (const [name, content] of Object.entries(files)) writeFileSync(join(folder, name), content);
}
const gz = (text) => gzipSync(Buffer.from(text)).length;

describe('firstLoadOf', () => {
  it('counts the page’s scripts, preloads, style sheets and their static imports, not what loads later', () => {
    // Both index-a.js and ui-b.js import shared-f.js, which must count once. page-h.js is imported
    // dynamically and the font is only preloaded, so neither counts; e.png is never written, so
    // trying to read it would throw.
    const files = {
      'index.html':
        '<script type="module" crossorigin src="./assets/index-a.js"></script>' +
        '<link rel="modulepreload" crossorigin href="./assets/ui-b.js">' +
        '<link rel="stylesheet" crossorigin href="./assets/index-c.css">' +
        '<link rel="preload" as="font" type="font/woff2" href="assets/font-d.woff2" crossorigin>' +
        '<link rel="preload" as="image" href="downloaded_assets/e.png">',
      'assets/index-a.js': 'import{a as t}from"./shared-f.js";import"./side-g.js";import("./page-h.js");t();',
      'assets/ui-b.js': 'import{a}from"./shared-f.js";export const u=a;',
      'assets/shared-f.js': 'export function a(){return 1}',
      'assets/side-g.js': 'globalThis.x=1;',
      'assets/page-h.js': 'export const later=1;'.repeat(50),
      'assets/index-c.css': 'body{margin:0}',
      'assets/font-d.woff2': 'font',
    };
    build(files);
    const load = firstLoadOf(folder);
    expect([...load.files.keys()].sort()).toEqual([
      'assets/index-a.js',
      'assets/index-c.css',
      'assets/shared-f.js',
      'assets/side-g.js',
      'assets/ui-b.js',
    ]);
    const js = ['index-a', 'ui-b', 'shared-f', 'side-g'].reduce(
      (sum, name) => sum + gz(files[`assets/${name}.js`]),
      0,
    );
    expect(load.js).toBe(js);
    expect(load.css).toBe(gz(files['assets/index-c.css']));
    expect(load.page).toBe(gz(files['index.html']));
  });

  it('fails when the page loads a file the build lacks', () => {
    build({ 'index.html': '<script type="module" src="./assets/gone.js"></script>' });
    expect(() => firstLoadOf(folder)).toThrow(/assets\/gone\.js/);
  });
});
