// Which Capacitor plugins the native projects build in, read from the files the CLI writes on
// `sync`, against the plugins the project depends on. A plugin added to package.json without a
// sync would be missing on the phone: its calls would answer "not implemented".
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The packages of package.json's dependencies that carry a native half for `platform`. */
export function dependencyPlugins(root, platform) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const names = [...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {})];
  return names
    .filter((name) => {
      const manifest = join(root, 'node_modules', name, 'package.json');
      if (!existsSync(manifest)) throw new Error(`${name} is not installed; run npm install first`);
      return JSON.parse(readFileSync(manifest, 'utf8')).capacitor?.[platform] !== undefined;
    })
    .sort();
}

const inNodeModules = (path) => /node_modules\/((?:@[^/]+\/)?[^/'"]+)/.exec(path)?.[1];

function read(root, file) {
  const path = join(root, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

/**
 * The plugin packages each native file lists, by file. Files the CLI keeps out of the repository
 * (the Android plugin registry) are read only where a sync has left them.
 */
export function projectPlugins(root) {
  const lists = {};
  const settings = read(root, 'android/capacitor.settings.gradle');
  if (settings !== undefined) {
    lists['android/capacitor.settings.gradle'] = [...settings.matchAll(/projectDir = new File\('([^']*)'\)/g)]
      .map((m) => inNodeModules(m[1]))
      .filter((name) => name !== '@capacitor/android');
  }
  const build = read(root, 'android/app/capacitor.build.gradle');
  if (build !== undefined) {
    const projects = [...build.matchAll(/implementation project\(':([^']+)'\)/g)].map((m) => m[1]);
    // The build file names the Gradle projects; the settings file maps them to packages.
    const byProject = new Map(
      [...(settings ?? '').matchAll(/project\(':([^']+)'\)\.projectDir = new File\('([^']*)'\)/g)].map(
        (m) => [m[1], inNodeModules(m[2])],
      ),
    );
    lists['android/app/capacitor.build.gradle'] = projects.map((p) => byProject.get(p) ?? `:${p}`);
  }
  const registry = read(root, 'android/app/src/main/assets/capacitor.plugins.json');
  if (registry !== undefined) {
    lists['android/app/src/main/assets/capacitor.plugins.json'] = [
      ...new Set(JSON.parse(registry).map((entry) => entry.pkg)),
    ];
  }
  const swift = read(root, 'ios/App/CapApp-SPM/Package.swift');
  if (swift !== undefined) {
    lists['ios/App/CapApp-SPM/Package.swift'] = [
      ...swift.matchAll(/\.package\(name: "[^"]*", path: "([^"]*)"/g),
    ]
      .map((m) => inNodeModules(m[1]))
      .filter((name) => name !== undefined);
  }
  return lists;
}

/** One line per native file whose plugins differ from the dependencies; empty when in step. */
export function checkNativePlugins(root) {
  const expected = { android: dependencyPlugins(root, 'android'), ios: dependencyPlugins(root, 'ios') };
  const problems = [];
  for (const [file, listed] of Object.entries(projectPlugins(root))) {
    const want = expected[file.startsWith('ios/') ? 'ios' : 'android'];
    const missing = want.filter((name) => !listed.includes(name));
    const extra = listed.filter((name) => !want.includes(name));
    if (missing.length > 0) problems.push(`${file} lacks ${missing.join(', ')}`);
    if (extra.length > 0) problems.push(`${file} lists ${extra.join(', ')}, which package.json does not`);
  }
  return problems;
}
