// Makes sure Debian's Chromium is there before browser tests run. As root it installs the
// package itself; any other user gets told which package to install.
import { execFileSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (findChromium()) process.exit(0);

if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, but no browser is there.`);
  process.exit(1);
}

if (process.getuid?.() === 0) {
  console.log('Chromium is missing: installing the Debian package "chromium"...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-q', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  if (findChromium()) process.exit(0);
  console.error('The "chromium" package was installed, but no chromium binary was found.');
  process.exit(1);
}

console.error(
  'The browser tests need Chromium. Install the Debian package "chromium" ' +
    '(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.',
);
process.exit(1);
