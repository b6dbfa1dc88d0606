// The release phone build and what the host may copy of it. `npm run build:phone` empties the
// host's web folder first, so a build that fails leaves nothing there, and marks the folder as a
// release build only once everything has been written. `npm run cap` copies the folder into the
// native projects only when it holds that mark: the development phone build (`npm run
// build:phone-dev`, which `npm test` makes into the same folder) and a failed build carry none.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The mark a finished release build leaves at the root of the web folder. */
export const RELEASE_MARK = 'release-build.json';

// The CLI commands that copy the web folder into the native projects.
const COPYING_COMMANDS = new Set(['sync', 'copy', 'run']);

/** The host's web folder (`webDir` of capacitor.config.json), absolute. */
export function webFolder(checkout) {
  const { webDir } = JSON.parse(readFileSync(join(checkout, 'capacitor.config.json'), 'utf8'));
  return join(checkout, webDir);
}

/** Why `npm run cap` with these arguments must not run, or undefined when it may. */
export function webFolderProblem(checkout, args) {
  if (!COPYING_COMMANDS.has(args.find((arg) => !arg.startsWith('-')) ?? '')) return undefined;
  const folder = webFolder(checkout);
  if (existsSync(join(folder, RELEASE_MARK))) return undefined;
  return (
    `${folder} holds no finished release build (a development build, such as the one \`npm test\` ` +
    'makes, or what a failed build left): run `npm run build:phone` first.'
  );
}

/**
 * Runs `build` (the release build into `folder`): the folder is removed first and again when the
 * build fails, and marked once it has succeeded.
 */
export async function buildRelease(folder, build) {
  rmSync(folder, { recursive: true, force: true });
  try {
    await build();
  } catch (error) {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
  writeFileSync(join(folder, RELEASE_MARK), `${JSON.stringify({ mode: 'phone' })}\n`);
}
