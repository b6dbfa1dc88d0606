// Run after both builds (`node --test`): each build carries only its own adapter set.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('../../', import.meta.url).pathname;
const { webDir } = JSON.parse(readFileSync(join(root, 'capacitor.config.json'), 'utf8'));

/** All script text of a build, read from its output folder. */
function scriptsOf(folder) {
  const assets = join(root, folder, 'assets');
  assert.ok(existsSync(assets), `${folder} has not been built`);
  const files = readdirSync(assets).filter((name) => name.endsWith('.js'));
  assert.ok(files.length > 0, `${folder} holds no scripts`);
  return files.map((name) => readFileSync(join(assets, name), 'utf8')).join('\n');
}

// Texts that only the preview ad network and the emulated device's profile carry.
const EMULATED_TEXTS = ['Preview ad network', 'PreviewAdNetwork', 'emulatedDevice'];
// Capacitor's plugin registration fails with this text: no registration without it.
const PLUGIN_REGISTRATION = 'plugin is not implemented on';
const PHONE_PLUGINS = ['SentryCapacitor', 'FlurryAnalytics'];

test('the phone build carries the Capacitor adapters and nothing of the emulated device', () => {
  const phone = scriptsOf(webDir);
  for (const text of EMULATED_TEXTS) assert.ok(!phone.includes(text), `phone build carries "${text}"`);
  assert.ok(phone.includes(PLUGIN_REGISTRATION), 'phone build registers no plugins');
  for (const name of PHONE_PLUGINS) assert.ok(phone.includes(name), `phone build lacks ${name}`);
});

test('the browser build carries the emulated device and no Capacitor plugin registration', () => {
  const browser = scriptsOf('dist');
  assert.ok(!browser.includes(PLUGIN_REGISTRATION), 'browser build registers Capacitor plugins');
  for (const name of PHONE_PLUGINS) assert.ok(!browser.includes(name), `browser build carries ${name}`);
  for (const text of EMULATED_TEXTS) assert.ok(browser.includes(text), `browser build lacks "${text}"`);
});

test('both builds give the page the app icon as its icon', () => {
  for (const folder of ['dist', webDir]) {
    const html = readFileSync(join(root, folder, 'index.html'), 'utf8');
    const href = /<link rel="icon" type="image\/png" href="\.\/([^"]+)"/.exec(html)?.[1];
    assert.ok(href, `${folder}/index.html names no icon`);
    const icon = readFileSync(join(root, folder, href));
    assert.deepEqual([...icon.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47], `${folder}/${href} is no PNG`);
  }
});
