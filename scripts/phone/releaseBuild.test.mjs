// @vitest-environment node
// Only a finished release build reaches the native projects: a development build or what a failed
// build left is refused by `npm run cap`, and a failed release build leaves nothing behind.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildRelease, RELEASE_MARK, webFolderProblem } from './releaseBuild.mjs';

let checkout;
/**
 * Only the path is set before each test; the folder itself doesn't exist until a build writes it.
 */
let folder;
beforeEach(() => {
  checkout = mkdtempSync(join(tmpdir(), 'release-build-'));
  writeFileSync(join(checkout, 'capacitor.config.json'), JSON.stringify({ webDir: 'dist-phone' }));
  folder = join(checkout, 'dist-phone');
});
afterEach(() => rmSync(checkout, { recursive: true, force: true }));

/**
 * Writes output without the mark, so calling it alone gives what a development build leaves. It
 * creates the folder because buildRelease removes it and writes the mark into it afterwards.
 */
const writeApp = () => {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'index.html'), '<!doctype html>');
};

describe('the release phone build', () => {
  it('marks the folder once it has succeeded, and cap then syncs it', async () => {
    expect(webFolderProblem(checkout, ['sync'])).toMatch(/no finished release build/);
    await buildRelease(folder, async () => writeApp());
    expect(existsSync(join(folder, RELEASE_MARK))).toBe(true);
    for (const args of [['sync'], ['sync', 'android'], ['copy', 'ios'], ['run', 'android']])
      expect(webFolderProblem(checkout, args)).toBeUndefined();
  });

  it('leaves nothing behind when it fails, before or after writing its output', async () => {
    // A finished build comes first, so the next check proves that a build failing before any
    // output still removes the older, marked folder.
    await buildRelease(folder, async () => writeApp());
    const refused = new Error('these build settings hold development values');
    // toBe compares identity: the build's own error must come through, not a wrapped one.
    await expect(buildRelease(folder, async () => Promise.reject(refused))).rejects.toBe(refused);
    expect(existsSync(folder)).toBe(false);
    await expect(
      buildRelease(folder, async () => {
        // Here the output exists when the build throws, so only the removal after the failure can
        // clear it.
        writeApp();
        throw new Error('a late step failed');
      }),
    ).rejects.toThrow('a late step failed');
    expect(existsSync(folder)).toBe(false);
    expect(webFolderProblem(checkout, ['sync'])).toMatch(/no finished release build/);
  });

  it('is asked for by the copying commands only: a development build is refused there', () => {
    writeApp();
    for (const args of [['sync'], ['sync', 'ios'], ['copy'], ['run', 'android', '--target', 'x']])
      expect(webFolderProblem(checkout, args)).toMatch(/npm run build:phone/);
    // The first argument without a leading dash is taken as the command. `--version` and an empty
    // list have none, so they pass even though the folder is unmarked.
    for (const args of [['open', 'android'], ['doctor'], ['--version'], []])
      expect(webFolderProblem(checkout, args)).toBeUndefined();
  });
});
