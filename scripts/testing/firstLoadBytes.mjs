// What a build's page loads before its app is live, read from the build's own files: the page's
// scripts, module preloads and style sheets, and what those scripts import statically, in gzip
// bytes. Fonts and pictures are not counted; the page itself is given apart.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const PAGE_REFERENCES =
  /<(?:script\b[^>]*\ssrc|link\b[^>]*\brel="(?:modulepreload|stylesheet)"[^>]*\shref)="([^"]+)"/g;
// A static import of the build's output (`import{a as b}from"./x.js"`, `import"./x.js"`); dynamic
// imports load later and are left out.
const STATIC_IMPORTS = /(?:^|[;}\s])import\s*(?:[\w$*{},\s]+from\s*)?["'](\.{1,2}\/[^"']+)["']/g;

const inBuild = (reference) => normalize(reference.replace(/^\.?\//, '').split(/[?#]/, 1)[0]);

/**
 * The first load of the build in `folder`: each file (relative to the folder) with its gzip size,
 * the totals of scripts and style sheets, and the page's own gzip size.
 */
export function firstLoadOf(folder) {
  const page = readFileSync(join(folder, 'index.html'));
  const files = new Map();
  const visit = (file) => {
    if (files.has(file)) return;
    const path = join(folder, file);
    if (!existsSync(path)) throw new Error(`${file}, loaded with the page, is not in ${folder}`);
    const content = readFileSync(path);
    files.set(file, gzipSync(content).length);
    if (!file.endsWith('.js')) return;
    for (const [, imported] of content.toString('utf8').matchAll(STATIC_IMPORTS))
      visit(normalize(join(dirname(file), imported)));
  };
  for (const [, reference] of page.toString('utf8').matchAll(PAGE_REFERENCES))
    if (/\.(m?js|css)([?#]|$)/.test(reference) && !/^[a-z]+:/i.test(reference)) visit(inBuild(reference));
  const sum = (suffix) =>
    [...files].filter(([file]) => file.endsWith(suffix)).reduce((total, [, bytes]) => total + bytes, 0);
  return { files, js: sum('.js'), css: sum('.css'), page: gzipSync(page).length };
}
