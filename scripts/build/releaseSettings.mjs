// A phone build made for release refuses the development defaults of `.env`: an address on this
// machine (the local services) or one of the ad network's public test ids would ship to every
// phone. The development phone build (`npm run build:phone-dev`) keeps them on purpose.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';

// The ad network's public test publisher: every sample ad unit and test app id is one of its own.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
const PREFIXES = ['VITE_', 'ADMOB_'];

function isLoopbackHost(host) {
  const name = host.toLowerCase().replace(/\.$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  if (/^127(\.\d{1,3}){3}$/.test(name)) return true;
  // IPv6 loopback, also as an IPv4-mapped loopback address (which the URL parser writes in hex).
  return name === '[::1]' || /^\[::ffff:(127\.|7f[0-9a-f]{2}:)/.test(name);
}

/** The host an address or a bare `host[:port][/path]` names, or undefined for any other text. */
function hostOf(value) {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) {
    try {
      return new URL(value).hostname;
    } catch {
      return undefined;
    }
  }
  return /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?(\/\S*)?$/i.exec(value)?.[1];
}

/** Why a setting's value must not ship, or undefined when it may. */
export function developmentValue(value) {
  const text = value.trim();
  if (text.includes(TEST_PUBLISHER)) return 'a public test id of the ad network';
  const host = hostOf(text);
  if (host !== undefined && isLoopbackHost(host)) return 'an address on this machine';
  return undefined;
}

// Settings whose committed value is this app's own, not a development account's: the app's name
// and id (which the native projects carry and `npm run cap` checks), its store, its developer
// name there and its item in the media archive.
const APP_OWN_SETTINGS = new Set([
  'VITE_APP_NAME',
  'VITE_APPLICATION_ID',
  'VITE_STORE_HOST',
  'VITE_DEVELOPER_ID',
  'VITE_ONLINE_TRACKS_ITEM',
]);

/** The settings of the committed `.env` in `dir` (plain `NAME=value` lines), by name. */
export function committedSettings(dir) {
  const file = join(dir, '.env');
  if (!existsSync(file)) return {};
  const lines = readFileSync(file, 'utf8').split(/\r?\n/);
  return Object.fromEntries(
    lines
      .map((line) => /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=(.*)$/.exec(line))
      .filter((match) => match !== null)
      .map((match) => [match[1], match[2].trim()]),
  );
}

/**
 * One line per build setting that holds a development value, by name: an address on this machine,
 * a test id of the ad network, or a key or id still as `.env` commits it (`committed`).
 */
export function developmentSettings(env, committed = {}) {
  const reason = (name, value) =>
    developmentValue(value) ??
    (!APP_OWN_SETTINGS.has(name) && committed[name] === value.trim() && value.trim() !== ''
      ? 'the development value of .env'
      : undefined);
  return Object.entries(env)
    .filter(([name, value]) => PREFIXES.some((p) => name.startsWith(p)) && typeof value === 'string')
    .map(([name, value]) => [name, value, reason(name, value)])
    .filter(([, , reason]) => reason !== undefined)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, value, reason]) => `${name}=${value} (${reason})`);
}

export function releaseMessage(problems, mode, devMode) {
  return [
    `The ${mode} build is a release build, and these build settings hold development values:`,
    ...problems.map((line) => `  ${line}`),
    `Put the publisher's values in .env.${mode}.local, or build for development with ` +
      `\`npm run build:phone-dev\` (vite build --mode ${devMode}).`,
  ].join('\n');
}

/** Stops a release build whose settings (the environment over the mode's .env files) are development values. */
export function releaseSettings({ devMode }) {
  return {
    name: 'release-settings',
    apply: 'build',
    configResolved(config) {
      const dir = config.envDir || config.root;
      const problems = developmentSettings(loadEnv(config.mode, dir, PREFIXES), committedSettings(dir));
      if (problems.length === 0) return;
      const error = new Error(releaseMessage(problems, config.mode, devMode));
      // The list is the whole story: no stack under it.
      error.stack = error.message;
      throw error;
    },
  };
}
