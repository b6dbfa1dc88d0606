// @vitest-environment node
// A release phone build stops on the development defaults and names each one; the publisher's
// own values in .env.phone.local let it through.
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { developmentSettings, developmentValue, releaseSettings } from './releaseSettings.mjs';
import { configFor } from '../../vite.config';

describe('a development value', () => {
  it.each([
    ['http://127.0.0.1:4175', 'an address on this machine'],
    ['http://5f0c9e2b@127.0.0.1:4176/1', 'an address on this machine'],
    ['127.0.0.1:4177', 'an address on this machine'],
    ['https://LOCALHOST/privacy/', 'an address on this machine'],
    ['http://api.localhost:8080', 'an address on this machine'],
    ['http://127.8.9.10', 'an address on this machine'],
    ['http://[::1]:4174', 'an address on this machine'],
    ['http://[::ffff:127.0.0.1]/', 'an address on this machine'],
    // The URL parser reads a number host as an IPv4 address.
    ['http://2130706433/', 'an address on this machine'],
    ['localhost', 'an address on this machine'],
    ['ca-app-pub-3940256099942544/6300978111', 'a public test id of the ad network'],
    ['ca-app-pub-3940256099942544~3347511713', 'a public test id of the ad network'],
    ['https://tracking.example.com', undefined],
    ['https://key@o123.ingest.sentry.io/42', undefined],
    ['hub.example.com:8443', undefined],
    ['play.google.com', undefined],
    ['ca-app-pub-1234567890123456/1234567890', undefined],
    ['https://127.0.0.1.example.com/', undefined],
    ['Nova Reyes', undefined],
    ['4821', undefined],
    ['', undefined],
  ])('%s is %s', (value, reason) => {
    expect(developmentValue(value)).toBe(reason);
  });

  // HOSTNAME and npm_config_registry point at this machine too, but lack the VITE_ or ADMOB_
  // prefix. The result is sorted by name, so the ADMOB line comes first although it is given
  // second.
  it('is looked for in the build settings only', () => {
    expect(
      developmentSettings({
        VITE_TRACKING_BASE_URL: 'http://127.0.0.1:4175',
        ADMOB_APP_ID_IOS: 'ca-app-pub-3940256099942544~1458002511',
        VITE_STORE_HOST: 'play.google.com',
        HOSTNAME: 'localhost',
        npm_config_registry: 'http://localhost:4873/',
      }),
    ).toEqual([
      'ADMOB_APP_ID_IOS=ca-app-pub-3940256099942544~1458002511 (a public test id of the ad network)',
      'VITE_TRACKING_BASE_URL=http://127.0.0.1:4175 (an address on this machine)',
    ]);
  });
});

describe('the release phone build', () => {
  const ROOT = resolve(import.meta.dirname, '../..');
  let envDir;
  beforeEach(() => {
    envDir = mkdtempSync(join(tmpdir(), 'release-settings-'));
    // The tests work on a copy of the committed `.env`, so that they can write `.env.phone.local`
    // beside it without touching the repository's own folder.
    copyFileSync(join(ROOT, '.env'), join(envDir, '.env'));
    // The test runner may put development values of moved ports into the environment.
    for (const name of Object.keys(process.env)) if (/^(VITE|ADMOB)_/.test(name)) vi.stubEnv(name, undefined);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    rmSync(envDir, { recursive: true, force: true });
  });

  // Answers a function, since `toThrow` has to make the call itself. The hook gets just the three
  // config fields it reads; `devMode` only fills in the advice at the end of the message.
  const build = (mode) => () =>
    releaseSettings({ devMode: 'phone-dev' }).configResolved({ mode, envDir, root: envDir });

  it('stops on the defaults of .env and lists every development setting', () => {
    // `[^]*` also crosses line breaks. The pattern depends on the sorting: VITE_CRASH_DSN has to
    // come before VITE_HUB_HOST, and the advice after both.
    expect(build('phone')).toThrow(
      /release build[^]*VITE_CRASH_DSN=http:[^]*VITE_HUB_HOST=127\.0\.0\.1:4177[^]*npm run build:phone-dev/,
    );
    // Stays empty if nothing is thrown, and the comparison of names below then fails.
    let message = '';
    try {
      build('phone')();
    } catch (error) {
      message = error.message;
    }
    // Only the problem lines are indented by two spaces; the heading and the advice start at the
    // margin. Cutting at the first `=` leaves the name.
    const listed = message.split('\n').filter((line) => /^ {2}[A-Z]/.test(line));
    // The list is exact and in sorted order: a new VITE_ or ADMOB_ setting with a value in `.env`
    // has to be added here, unless it joins the app's own settings.
    expect(listed.map((line) => line.trim().split('=')[0])).toEqual([
      'ADMOB_APP_ID_ANDROID',
      'ADMOB_APP_ID_IOS',
      'VITE_ADMOB_BANNER_ID',
      'VITE_ADMOB_INTERSTITIAL_ID',
      'VITE_ADMOB_NATIVE_ID',
      'VITE_ANALYTICS_KEY_ANDROID',
      'VITE_ANALYTICS_KEY_IOS',
      'VITE_CRASH_DSN',
      'VITE_CRASH_USER_ID',
      'VITE_HUB_HOST',
      'VITE_HUB_ID',
      'VITE_ONLINE_TRACKS_HOST',
      'VITE_PRIVACY_POLICY_URL',
      'VITE_PROJECT_ID',
      'VITE_TRACKING_APP_KEY',
      'VITE_TRACKING_BASE_URL',
      'VITE_TRACKING_SIGNING_KEY',
    ]);
    // This key is neither an address nor a test id, so only the comparison with the committed
    // `.env` catches it.
    expect(message).toContain(
      'VITE_ANALYTICS_KEY_ANDROID=DEVANDROIDKEY0000001 (the development value of .env)',
    );
  });

  it("refuses the committed keys and ids however they reach it, and takes the app's own settings as they are", () => {
    const committed = { VITE_TRACKING_SIGNING_KEY: '3fa9c21e', VITE_APP_NAME: 'Nova Reyes' };
    // Values are compared trimmed but printed as given, hence the two spaces before the bracket.
    // VITE_APP_NAME equals its committed value and is exempt by name; VITE_HUB_ID has no committed
    // value to equal.
    expect(
      developmentSettings(
        { VITE_TRACKING_SIGNING_KEY: ' 3fa9c21e ', VITE_APP_NAME: 'Nova Reyes', VITE_HUB_ID: 'abc' },
        committed,
      ),
    ).toEqual(['VITE_TRACKING_SIGNING_KEY= 3fa9c21e  (the development value of .env)']);
  });

  it("passes with the publisher's values in .env.phone.local, and names what is still left", () => {
    // Sixteen of the seventeen settings listed above; ADMOB_APP_ID_IOS is left out on purpose, to
    // be the one still named.
    const release = [
      'VITE_ANALYTICS_KEY_ANDROID=PUBANDROIDKEY0000001',
      'VITE_ANALYTICS_KEY_IOS=PUBIOSKEY00000000001',
      'VITE_TRACKING_APP_KEY=7a1b2c3d-0000-4000-8000-000000000001',
      'VITE_TRACKING_SIGNING_KEY=9e8d7c6b',
      'VITE_CRASH_USER_ID=9001',
      'VITE_PROJECT_ID=3141592',
      'VITE_HUB_ID=0f1e2d3c4b5a69788796a5b4c3d2e1f0',
      'VITE_TRACKING_BASE_URL=https://track.novareyes.example',
      'VITE_CRASH_DSN=https://abc@o1.ingest.sentry.io/7',
      'VITE_ONLINE_TRACKS_HOST=https://archive.example.org',
      'VITE_PRIVACY_POLICY_URL=https://novareyes.example/privacy/',
      'VITE_HUB_HOST=hub.novareyes.example',
      'VITE_ADMOB_BANNER_ID=ca-app-pub-1111111111111111/1111111111',
      'VITE_ADMOB_INTERSTITIAL_ID=ca-app-pub-1111111111111111/2222222222',
      'VITE_ADMOB_NATIVE_ID=ca-app-pub-1111111111111111/3333333333',
      'ADMOB_APP_ID_ANDROID=ca-app-pub-1111111111111111~4444444444',
    ];
    // The file's name carries the mode: for `phone`, Vite lays `.env.phone.local` over `.env`.
    writeFileSync(join(envDir, '.env.phone.local'), release.join('\n'));
    // Running from the heading's colon to the advice, the pattern leaves room for one problem line
    // only.
    expect(build('phone')).toThrow(
      /:\n {2}ADMOB_APP_ID_IOS=ca-app-pub-3940256099942544~1458002511 \([^)]*\)\nPut/,
    );

    // The file is written anew, so the sixteen values have to be repeated along with the missing
    // one.
    writeFileSync(
      join(envDir, '.env.phone.local'),
      [...release, 'ADMOB_APP_ID_IOS=ca-app-pub-1111111111111111~5555555555'].join('\n'),
    );
    expect(build('phone')).not.toThrow();
  });

  it('is the release mode only: the development phone build is the same phone build without it', () => {
    // Plugin entries may be nested arrays or empty values, hence the flattening and the optional
    // `name`.
    const names = (mode) =>
      configFor(mode)
        .plugins.flat()
        .map((plugin) => plugin?.name);
    expect(names('phone')).toContain('release-settings');
    for (const mode of ['phone-dev', 'production', 'test'])
      expect(names(mode)).not.toContain('release-settings');
    // Both phone modes share the output folder and try `.phone.mjs` before `.mjs`, so a phone
    // variant of a module wins over the plain one.
    for (const mode of ['phone', 'phone-dev']) {
      expect(configFor(mode).build.outDir).toBe('dist-phone');
      expect(configFor(mode).resolve.extensions.slice(0, 2)).toEqual(['.phone.mjs', '.mjs']);
    }
    expect(configFor('production').build.outDir).toBe('dist');
  });
});
