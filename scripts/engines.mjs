// The engines the end-to-end journeys drive, and what each needs beside it on a machine without a
// desktop, all from Debian's packages. Nothing downloads a browser or a driver: a missing package is
// installed with apt-get when run as root, and named otherwise.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { requireChromium } from './chromium.mjs';

const GST = '/usr/lib/x86_64-linux-gnu/gstreamer-1.0';

const onPath = (name) =>
  (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, name)));

// Each Debian package with the file that shows it is there.
export const ENGINE_PACKAGES = [
  // Firefox ESR speaks WebDriver BiDi itself.
  { name: 'firefox-esr', present: () => existsSync(process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr') },
  // WebKitWebDriver, with WebKitGTK's MiniBrowser (webkit2gtk-4.1).
  { name: 'webkit2gtk-driver', present: () => onPath('WebKitWebDriver') },
  { name: 'xvfb', present: () => onPath('Xvfb') },
  // A sound device with a null sink: Firefox's and WebKitGTK's media elements need one to decode.
  { name: 'pulseaudio', present: () => onPath('pulseaudio') },
  // WebKitGTK plays media through GStreamer: the MP3 parser and decoder, and the PulseAudio sink.
  { name: 'gstreamer1.0-plugins-good', present: () => existsSync(`${GST}/libgstmpg123.so`) },
  { name: 'gstreamer1.0-pulseaudio', present: () => existsSync(`${GST}/libgstpulseaudio.so`) },
  { name: 'gstreamer1.0-libav', present: () => existsSync(`${GST}/libgstlibav.so`) },
];

/** Makes sure of Chromium and of every package above before a test run starts. */
export function requireEngines() {
  requireChromium();
  const missing = ENGINE_PACKAGES.filter((p) => !p.present()).map((p) => p.name);
  if (missing.length === 0) return;
  if (process.getuid?.() === 0) {
    console.log(`Installing the Debian packages the journeys' engines need: ${missing.join(' ')}...`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-q', '--no-install-recommends', ...missing], {
      stdio: 'inherit',
      env,
    });
    const still = ENGINE_PACKAGES.filter((p) => !p.present()).map((p) => p.name);
    if (still.length === 0) return;
    missing.splice(0, missing.length, ...still);
  }
  console.error(
    `The end-to-end journeys need the Debian packages ${missing.join(' ')} ` +
      `(sudo apt-get install ${missing.join(' ')}).`,
  );
  process.exit(1);
}
