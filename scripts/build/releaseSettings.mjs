// A phone build made for release refuses the development defaults of `.env`: an address on this
// machine (the local services) or one of the ad network's public test ids would ship to every
// phone. The development phone build (`npm run build:phone-dev`) keeps them on purpose.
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

/** One line per build setting that holds a development value, by name. */
export function developmentSettings(env) {
  return Object.entries(env)
    .filter(([name, value]) => PREFIXES.some((p) => name.startsWith(p)) && typeof value === 'string')
    .map(([name, value]) => [name, value, developmentValue(value)])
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
      const problems = developmentSettings(loadEnv(config.mode, config.envDir || config.root, PREFIXES));
      if (problems.length === 0) return;
      const error = new Error(releaseMessage(problems, config.mode, devMode));
      // The list is the whole story: no stack under it.
      error.stack = error.message;
      throw error;
    },
  };
}
