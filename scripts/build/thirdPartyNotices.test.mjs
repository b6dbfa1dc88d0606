// @vitest-environment node
// Every package whose code or files end up in a build is named, at its version, in the notices the
// build ships. What ends up there is read apart from the notices' own collection: from the source
// maps of every chunk (the workers' among them) and the build manifest's files.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { NOTICES_FILE } from './thirdPartyNotices.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const VITE = join(ROOT, 'node_modules/vite/bin/vite.js');
const outDirs = [];
afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/** A build of `mode` with source maps and a manifest, in a folder of its own. */
function buildWithMaps(mode) {
  const outDir = mkdtempSync(join(tmpdir(), `notices-${mode}-`));
  outDirs.push(outDir);
  const args = [
    VITE,
    'build',
    '--mode',
    mode,
    '--sourcemap',
    '--manifest',
    '--emptyOutDir',
    '--outDir',
    outDir,
  ];
  const result = spawnSync(process.execPath, args, { cwd: ROOT, encoding: 'utf8' });
  expect(result.status, result.stderr).toBe(0);
  return outDir;
}

/**
 * `name@version` of the package a file under node_modules belongs to. A package's own source
 * maps may leave the path relative to somewhere else: what follows node_modules/ is enough.
 */
function packageOf(file) {
  const path = file.replaceAll('\\', '/');
  const start = path.indexOf('node_modules/');
  if (start < 0) return undefined;
  const match = /^(.*node_modules\/)((?:@[^/]+\/)?[^/]+)\//.exec(path.slice(start));
  if (!match) return undefined;
  const manifest = join(ROOT, match[1], match[2], 'package.json');
  const { version } = JSON.parse(readFileSync(manifest, 'utf8'));
  return `${match[2]}@${version}`;
}

/** The packages a build carries: the sources of its maps and the files of its manifest. */
function shippedPackages(outDir) {
  const files = [];
  const assets = join(outDir, 'assets');
  for (const name of readdirSync(assets).filter((n) => n.endsWith('.map'))) {
    const map = JSON.parse(readFileSync(join(assets, name), 'utf8'));
    files.push(...map.sources.map((source) => resolve(assets, source)));
  }
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  files.push(...Object.values(manifest).map((entry) => resolve(ROOT, entry.src ?? '')));
  return new Set(files.map(packageOf).filter(Boolean));
}

function listedPackages(outDir) {
  const text = readFileSync(join(outDir, NOTICES_FILE), 'utf8');
  return new Set([...text.matchAll(/^Name: (.+)\nVersion: (.+)$/gm)].map((m) => `${m[1]}@${m[2]}`));
}

describe('the third-party notices', () => {
  it.each([
    ['browser', 'production', ['music-metadata', '@fontsource/roboto', 'material-icons', '@sentry/react']],
    [
      'phone',
      'phone-dev',
      ['@capacitor/core', '@capgo/capacitor-media-session', '@fortawesome/fontawesome-free'],
    ],
  ])('of the %s build name every package it carries', { timeout: 120_000 }, (_name, mode, expected) => {
    const outDir = buildWithMaps(mode);
    const shipped = shippedPackages(outDir);
    const names = [...shipped].map((id) => id.replace(/@[^@]+$/, ''));
    // The maps and the manifest reach into the workers and the fonts.
    expect(names).toEqual(expect.arrayContaining(expected));
    const listed = listedPackages(outDir);
    expect([...shipped].filter((id) => !listed.has(id))).toEqual([]);

    const text = readFileSync(join(outDir, NOTICES_FILE), 'utf8');
    // Licences that ask for their text and notices to travel with the software.
    expect(text).toContain('SIL OPEN FONT LICENSE');
    expect(text).toContain('Apache License');
    expect(existsSync(join(outDir, 'assets', NOTICES_FILE))).toBe(false);
  });
});
