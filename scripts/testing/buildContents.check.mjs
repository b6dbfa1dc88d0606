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

// Both builds ship the licences of their packages, and their text fonts as woff2 files of the
// subsets the tables need (the Latin one for the tables as they are).
const FONT_FILE = /^(.+?)-[\w-]{8}\.(woff2?|ttf|otf|eot)$/;

for (const folder of ['dist', webDir]) {
  test(`${folder} ships its third-party notices and the Latin text fonts in woff2 only`, () => {
    const notices = join(root, folder, 'THIRD-PARTY-NOTICES.txt');
    assert.ok(existsSync(notices), `${folder} ships no third-party notices`);
    for (const name of ['@fontsource/roboto', '@mui/material', 'react'])
      assert.match(readFileSync(notices, 'utf8'), new RegExp(`^Name: ${name}$`, 'm'));

    const fonts = readdirSync(join(root, folder, 'assets'))
      .map((name) => FONT_FILE.exec(name))
      .filter(Boolean);
    assert.deepEqual(
      fonts.filter((m) => m[2] !== 'woff2').map((m) => m[0]),
      [],
      `${folder} ships fonts other than woff2`,
    );
    const textFonts = fonts.map((m) => m[1]).filter((name) => /^(roboto|open-sans|lato)-/.test(name));
    assert.ok(textFonts.includes('roboto-latin-400-normal'), `${folder} ships ${textFonts.join(', ')}`);
    assert.deepEqual(
      textFonts.filter((name) => !/-latin-\d{3}-(normal|italic)$/.test(name)),
      [],
      `${folder} ships text fonts beyond the Latin subset`,
    );
  });
}

// V8 reads its compile hint only as a script's very first line.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// The chunks the takeover of the first screen runs, and the song pages' chunk loaded ahead of a tap.
const WHOLLY_COMPILED = ['uiBinding', 'appParts', 'AudioPlayerPage'];

test('both builds mark the chunks run whole on load with the compile hint, as their first line', () => {
  for (const folder of ['dist', webDir]) {
    const assets = join(root, folder, 'assets');
    for (const chunk of WHOLLY_COMPILED) {
      const files = readdirSync(assets).filter(
        (name) => name.startsWith(`${chunk}-`) && name.endsWith('.js'),
      );
      assert.equal(files.length, 1, `${folder} has no single ${chunk} chunk`);
      const head = readFileSync(join(assets, files[0]), 'utf8').slice(0, COMPILE_HINT.length);
      assert.equal(head, COMPILE_HINT, `${folder}: ${files[0]} does not begin with the compile hint`);
    }
  }
});
