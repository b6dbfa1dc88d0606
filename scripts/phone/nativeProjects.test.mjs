// @vitest-environment node
// The native projects stay in step with package.json and the build settings, and the checks that
// say so catch a plugin added or removed without a sync and a copied value that has drifted.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkNativePlugins, projectPlugins } from './nativePlugins.mjs';
import { checkNativeSettings } from './nativeSettings.mjs';
import {
  checkLinkQueries,
  INFO_PLIST,
  IOS_LINK_SCHEMES,
  LINK_SCHEMES,
  MANIFEST,
  queriedUrlSchemes,
} from './linkQueries.mjs';

/**
 * Resolved from this module's own location, two folders up from scripts/phone, so the tests read
 * the same project whatever the working directory is.
 */
const CHECKOUT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The files copied into the fixture for the settings check. If a file that checkNativeSettings
 * looks up were dropped from this list while its platform folder is still copied, the check would
 * answer "is missing" for it and the unedited fixture would no longer pass.
 */
const SETTINGS_FILES = [
  '.env',
  'capacitor.config.json',
  'android/app/build.gradle',
  'android/app/src/main/res/values/strings.xml',
  'ios/App/App.xcodeproj/project.pbxproj',
  'ios/App/App/Info.plist',
  'ios/App/App/PrivacyInfo.xcprivacy',
  'src/generated/buildAppConfig.ts',
];

/**
 * A fresh temporary folder for each test. write and edit resolve their paths against it, so no
 * test touches the checkout.
 */
let fixture;
beforeEach(() => {
  fixture = mkdtempSync(join(tmpdir(), 'native-projects-'));
});
// Stubbed variables are restored here rather than in the test that stubs them, so they do not leak
// into later tests even when that test fails.
afterEach(() => {
  vi.unstubAllEnvs();
  rmSync(fixture, { recursive: true, force: true });
});

/**
 * A string is written as it stands and anything else as JSON. The parent folders are made first,
 * because the fixture starts empty.
 */
function write(file, text) {
  mkdirSync(dirname(join(fixture, file)), { recursive: true });
  writeFileSync(join(fixture, file), typeof text === 'string' ? text : JSON.stringify(text));
}

/**
 * The text to replace must be present: otherwise a reworded project file would leave the fixture
 * unchanged, and the test would fail later for a reason that is hard to see. Every occurrence is
 * replaced, so a value that sits twice in a file yields two problems.
 */
function edit(file, from, to) {
  const path = join(fixture, file);
  const text = readFileSync(path, 'utf8');
  expect(text).toContain(from);
  writeFileSync(path, text.replaceAll(from, to));
}

describe('the committed native projects', () => {
  it('build in exactly the Capacitor plugins of package.json', () => {
    const lists = projectPlugins(CHECKOUT);
    // The Android plugin registry may be on disk or not, depending on whether a sync has run here,
    // so the three other files are required and further keys are allowed.
    expect(Object.keys(lists)).toEqual(
      expect.arrayContaining([
        'android/capacitor.settings.gradle',
        'android/app/capacitor.build.gradle',
        'ios/App/CapApp-SPM/Package.swift',
      ]),
    );
    // checkNativePlugins also answers with an empty list when it finds no plugins on either side.
    // One known plugin in the list shows that the patterns still match the real file.
    expect(lists['android/capacitor.settings.gradle']).toContain('@capacitor/preferences');
    expect(checkNativePlugins(CHECKOUT)).toEqual([]);
  });

  it('ask for nothing the app does not use', () => {
    // XML comments are cut out first, so a permission or path that is only commented out does not
    // count as declared.
    const text = (file) => readFileSync(join(CHECKOUT, file), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    // The media notification belongs to a media session, which needs no notification permission.
    const permissions = [...text(MANIFEST).matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map(
      (m) => m[1],
    );
    expect(permissions).not.toContain('android.permission.POST_NOTIFICATIONS');
    // Shared pictures are written to the cache: the file provider opens that folder alone.
    const paths = [...text('android/app/src/main/res/xml/file_paths.xml').matchAll(/<([a-z-]+-path)\s/g)].map(
      (m) => m[1],
    );
    // The pattern captures the whole element name, so "external-cache-path" would not pass for
    // "cache-path", and the exact comparison rejects a second entry.
    expect(paths).toEqual(['cache-path']);
    // "market" addresses are Android's store; iOS has no app for them.
    expect(queriedUrlSchemes(text(INFO_PLIST))).not.toContain('market');
    // Plugin settings only for plugins the app builds in.
    const { dependencies } = JSON.parse(text('package.json'));
    const configured = Object.keys(JSON.parse(text('capacitor.config.json')).plugins ?? {});
    // The configuration keys a plugin by its own name, package.json by its package. A plugin
    // missing from this map is looked up under its configuration key, so newly configured plugins
    // usually need an entry here.
    const pluginPackages = { SplashScreen: '@capacitor/splash-screen' };
    // The name is passed inside an array so that it is taken as one key and not split into a
    // property path at a dot.
    for (const plugin of configured) expect(dependencies).toHaveProperty([pluginPackages[plugin] ?? plugin]);
  });

  it('carry the application id, display name, ad application ids and version of the app', () => {
    expect(checkNativeSettings(CHECKOUT, 'phone')).toEqual([]);
  });

  it('build Android with no library at a floating version, and with R8 rules that keep the plugins', () => {
    const text = (file) => readFileSync(join(CHECKOUT, file), 'utf8');
    // Maps each quoted assignment of variables.gradle to its version, one per line: the m flag
    // lets the pattern start at every line.
    const variables = new Map(
      [...text('android/variables.gradle').matchAll(/^\s*(\w+)\s*=\s*'([^']*)'/gm)].map((m) => [m[1], m[2]]),
    );
    const floating = [];
    const settings = text('android/capacitor.settings.gradle');
    // The settings file lies in android/, so its paths begin with "../". Dropping that makes them
    // relative to the checkout, which is where text() starts from.
    for (const [, dir] of settings.matchAll(/projectDir = new File\('\.\.\/([^']*)'\)/g)) {
      const gradle = text(join(dir, 'build.gradle'));
      // A plugin's version variable with a floating default must be set in variables.gradle.
      const defaults =
        /(\w+)\s*=\s*project\.hasProperty\('\w+'\)\s*\?\s*rootProject\.ext\.\w+\s*:\s*'([^']*)'/g;
      for (const [, name, fallback] of gradle.matchAll(defaults)) {
        // The same choice Gradle makes in the matched expression: the project's variable wins and
        // the default applies only without one. A default of '23.+' passes if variables.gradle
        // sets '23.6.0' and is reported if it sets nothing.
        const version = variables.get(name) ?? fallback;
        if (version.includes('+')) floating.push(`${dir}: ${name} ${version}`);
      }
      // Catches versions written straight into a dependency, such as 'group:lib:1.+'. Coordinates
      // containing "$" are left out, since their version comes from a variable.
      for (const [, coordinate] of gradle.matchAll(/(?:implementation|api)\s+['"]([^'"$]+:[^'"$]*\+)['"]/g))
        floating.push(`${dir}: ${coordinate}`);
    }
    // The list of floating versions would also be empty if the settings file named no plugins, so
    // one known plugin is required.
    expect(settings).toContain('@capacitor-community/admob');
    expect(floating).toEqual([]);

    // R8 would drop the plugins the bridge finds by name, but for the rules Capacitor ships.
    expect(text('node_modules/@capacitor/android/capacitor/build.gradle')).toMatch(
      /consumerProguardFiles\s+'proguard-rules\.pro'/,
    );
    expect(text('node_modules/@capacitor/android/capacitor/proguard-rules.pro')).toContain(
      '-keep public class * extends com.getcapacitor.Plugin { *; }',
    );
    // The keep rules matter only when the release build shrinks. [^}]* stops at the first closing
    // brace, so the two switches must stand before it, one directly after the other.
    expect(text('android/app/build.gradle')).toMatch(
      /release \{[^}]*minifyEnabled true\s+shrinkResources true/,
    );
  });

  it('declare on iOS the ad attribution network and the privacy manifest, built into the app', async () => {
    const { JSDOM } = await import('jsdom');
    // The inner new creates the JSDOM window and the outer one calls that window's DOMParser as a
    // constructor; the node environment has none of its own.
    const parser = new new JSDOM().window.DOMParser();
    const plist = (file) => {
      const doc = parser.parseFromString(readFileSync(join(CHECKOUT, file), 'utf8'), 'application/xml');
      // DOMParser does not throw on malformed XML but returns a document with a parsererror
      // element, which would otherwise be read as if it were the plist.
      expect(doc.getElementsByTagName('parsererror'), file).toHaveLength(0);
      // Each key of the top dictionary with the element that follows it.
      const top = doc.documentElement.firstElementChild;
      const entries = new Map();
      // Keys and values alternate, so two sibling steps lead from one key to the next, and the
      // optional step ends the loop after the last value. Elements are stored rather than their
      // text because a boolean such as <true/> carries its value in the tag name.
      for (let key = top.firstElementChild; key; key = key.nextElementSibling?.nextElementSibling)
        entries.set(key.textContent, key.nextElementSibling);
      return entries;
    };
    // Finds string elements at any depth, in document order, so arrays of dictionaries can be read
    // without walking them.
    const strings = (element) => [...element.getElementsByTagName('string')].map((node) => node.textContent);

    const info = plist('ios/App/App/Info.plist');
    expect(strings(info.get('SKAdNetworkItems'))).toContain('cstr6suwn9.skadnetwork');

    const privacy = plist('ios/App/App/PrivacyInfo.xcprivacy');
    expect(privacy.get('NSPrivacyTracking').tagName).toBe('true');
    // Each dictionary becomes its category followed by its reasons, since keys are skipped. The
    // comparison below is exact for each entry: a second reason in one of them would fail it.
    const reasons = [...privacy.get('NSPrivacyAccessedAPITypes').children].map((dict) => strings(dict));
    expect(reasons).toEqual(
      expect.arrayContaining([
        ['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
        ['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
      ]),
    );

    // Xcode copies a file into the app when the target's resources phase lists its build file.
    const project = readFileSync(join(CHECKOUT, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
    const ref = /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;/.exec(project)?.[1];
    // The build file is found through the reference's id, which ties the two together. Without a
    // reference the pattern looks for the text "undefined", finds nothing, and the check on both
    // ids fails.
    const build = new RegExp(
      `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref}`,
    ).exec(project)?.[1];
    expect(ref && build).toBeTruthy();
    // [^] matches line breaks too, and the lazy repeat stops at the first End marker, so a match
    // cannot come from a later section.
    const section = (name) => new RegExp(`/\\* Begin ${name} section \\*/([^]*?)/\\* End`).exec(project)[1];
    expect(section('PBXResourcesBuildPhase')).toContain(`${build} /* PrivacyInfo.xcprivacy in Resources */`);
    expect(/504EC3061FED79650016851F \/\* App \*\/ = \{[^}]*\}/.exec(section('PBXGroup'))[0]).toContain(ref);
  });

  it('declare every scheme the app hands to other apps, so the launcher may ask about it', () => {
    expect(checkLinkQueries(CHECKOUT)).toEqual([]);
  });
});

describe('the link-query check', () => {
  beforeEach(() => {
    for (const file of [MANIFEST, INFO_PLIST]) cpSync(join(CHECKOUT, file), join(fixture, file));
  });

  const manifestLacks = (schemes) => `${MANIFEST} does not declare the link schemes ${schemes}`;
  const plistLacks = (schemes) => `${INFO_PLIST} does not declare the link schemes ${schemes}`;
  const all = LINK_SCHEMES.join(', ');
  const allOfIos = IOS_LINK_SCHEMES.join(', ');
  // Each row edits one file only, so the other stays silent and exactly one problem is expected.
  // The "sms" row spans a line break and its indentation: reformatting the manifest makes edit
  // fail there. Missing schemes are named in the order of LINK_SCHEMES.
  it.each([
    ['a scheme left out', MANIFEST, [['<data android:scheme="tel" />', '']], manifestLacks('tel')],
    [
      'a scheme declared for another action',
      MANIFEST,
      [
        [
          '<action android:name="android.intent.action.VIEW" />\n            <data android:scheme="sms" />',
          '<action android:name="android.intent.action.SENDTO" />\n            <data android:scheme="sms" />',
        ],
      ],
      manifestLacks('sms'),
    ],
    [
      'the queries commented out',
      MANIFEST,
      [
        ['<queries>', '<!-- <queries>'],
        ['</queries>', '</queries> -->'],
      ],
      manifestLacks(all),
    ],
    ['a scheme left out', INFO_PLIST, [['<string>mailto</string>', '']], plistLacks('mailto')],
    [
      'the list under another key',
      INFO_PLIST,
      [['<key>LSApplicationQueriesSchemes</key>', '<key>CFBundleURLSchemes</key>']],
      plistLacks(allOfIos),
    ],
  ])('finds %s in %s', (_case, file, edits, problem) => {
    // The untouched copies must pass first, which shows that the problem found afterwards comes
    // from the edits.
    expect(checkLinkQueries(fixture)).toEqual([]);
    for (const [from, to] of edits) edit(file, from, to);
    expect(checkLinkQueries(fixture)).toEqual([problem]);
  });
});

describe('the plugin check', () => {
  // A tiny project: two plugins with native halves, one web-only package, and the files a sync writes.
  function project({ deps, android, ios }) {
    write('package.json', { dependencies: Object.fromEntries(deps.map((d) => [d, '1.0.0'])) });
    // All three packages are installed whatever deps says, so a plugin removed from package.json
    // still has its folder, while a name outside this table counts as not installed.
    const manifests = {
      '@acme/player': { capacitor: { android: { src: 'android' }, ios: { src: 'ios' } } },
      'ios-only-plugin': { capacitor: { ios: { src: 'ios' } } },
      'web-lib': {},
    };
    for (const [name, manifest] of Object.entries(manifests))
      write(`node_modules/${name}/package.json`, { name, ...manifest });
    const gradleName = (name) => name.replace('@', '').replace('/', '-');
    // Capacitor's own project is always listed, as in a real settings file. projectPlugins has to
    // leave it out, or each case would report it as an extra plugin.
    write(
      'android/capacitor.settings.gradle',
      [
        "include ':capacitor-android'",
        "project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')",
      ]
        .concat(
          android.map(
            (n) =>
              `include ':${gradleName(n)}'\nproject(':${gradleName(n)}').projectDir = new File('../node_modules/${n}/android')`,
          ),
        )
        .join('\n'),
    );
    // Only project names stand here; projectPlugins finds their packages through the settings file
    // written above.
    write(
      'android/app/capacitor.build.gradle',
      android.map((n) => `    implementation project(':${gradleName(n)}')`).join('\n'),
    );
    write(
      'android/app/src/main/assets/capacitor.plugins.json',
      android.map((pkg) => ({ pkg, classpath: 'x.Y' })),
    );
    write(
      'ios/App/CapApp-SPM/Package.swift',
      ios.map((n) => `        .package(name: "X", path: "../../../node_modules/${n}")`).join(',\n'),
    );
  }

  // Problems come in the order projectPlugins reads the files: settings, build file, registry,
  // Swift package. The web-only package is never expected in any of them.
  it.each([
    [
      'in step',
      {
        deps: ['@acme/player', 'ios-only-plugin', 'web-lib'],
        android: ['@acme/player'],
        ios: ['@acme/player', 'ios-only-plugin'],
      },
      [],
    ],
    [
      'a plugin added without a sync',
      { deps: ['@acme/player', 'ios-only-plugin'], android: [], ios: ['ios-only-plugin'] },
      [
        'android/capacitor.settings.gradle lacks @acme/player',
        'android/app/capacitor.build.gradle lacks @acme/player',
        'android/app/src/main/assets/capacitor.plugins.json lacks @acme/player',
        'ios/App/CapApp-SPM/Package.swift lacks @acme/player',
      ],
    ],
    [
      'a plugin removed without a sync',
      { deps: ['ios-only-plugin'], android: ['@acme/player'], ios: ['@acme/player', 'ios-only-plugin'] },
      [
        'android/capacitor.settings.gradle lists @acme/player, which package.json does not',
        'android/app/capacitor.build.gradle lists @acme/player, which package.json does not',
        'android/app/src/main/assets/capacitor.plugins.json lists @acme/player, which package.json does not',
        'ios/App/CapApp-SPM/Package.swift lists @acme/player, which package.json does not',
      ],
    ],
  ])('%s', (_name, setup, problems) => {
    project(setup);
    expect(checkNativePlugins(fixture)).toEqual(problems);
  });

  it('stops when a dependency is not installed', () => {
    // Without the package's manifest the check cannot tell whether it has a native half, so it
    // throws instead of returning a problem line.
    project({ deps: ['@acme/player', 'missing-lib'], android: [], ios: [] });
    expect(() => checkNativePlugins(fixture)).toThrow('missing-lib is not installed');
  });
});

describe('the settings check', () => {
  beforeEach(() => {
    for (const file of SETTINGS_FILES) cpSync(join(CHECKOUT, file), join(fixture, file), { recursive: true });
  });

  // Each row gives the file, the text to replace, its replacement and the start of the expected
  // problem, which shows the value as the check reads it.
  it.each([
    [
      'android/app/build.gradle',
      'applicationId "com.novareyes.fanapp"',
      'applicationId "com.other.app"',
      'applicationId is "com.other.app"',
    ],
    [
      'android/app/src/main/res/values/strings.xml',
      '~3347511713<',
      '~1<',
      'admob_app_id is "ca-app-pub-3940256099942544~1"',
    ],
    [
      'ios/App/App.xcodeproj/project.pbxproj',
      '= com.novareyes.fanapp;',
      '= com.other.app;',
      'PRODUCT_BUNDLE_IDENTIFIER is "com.other.app"',
    ],
    [
      'ios/App/App/Info.plist',
      '<string>Nova Reyes</string>',
      '<string>Other</string>',
      'CFBundleDisplayName is "Other"',
    ],
    ['capacitor.config.json', '"appName": "Nova Reyes"', '"appName": "Other"', 'appName is "Other"'],
    ['android/app/build.gradle', 'versionCode 1004', 'versionCode 1', 'versionCode is "1"'],
    [
      'android/app/build.gradle',
      'namespace = "com.novareyes.fanapp"',
      'namespace = "com.other.app"',
      'namespace is "com.other.app"',
    ],
    [
      'android/app/src/main/res/values/strings.xml',
      '"custom_url_scheme">com.novareyes.fanapp<',
      '"custom_url_scheme">com.other.app<',
      'custom_url_scheme is "com.other.app"',
    ],
  ])('finds a changed copy in %s', (file, from, to, problem) => {
    expect(checkNativeSettings(fixture, 'phone')).toEqual([]);
    edit(file, from, to);
    const problems = checkNativeSettings(fixture, 'phone');
    // The bundle identifier stands twice in the Xcode project. edit changes both, and the check
    // reports one line for each value found.
    expect(problems).toHaveLength(file === 'ios/App/App.xcodeproj/project.pbxproj' ? 2 : 1);
    expect(problems[0]).toContain(`${file}: ${problem}`);
  });

  it('follows a new app version in the tables', () => {
    // Here the source changes and the copies stay behind: one in the Gradle file and two in the
    // Xcode project. The version name is untouched, so it adds no line.
    edit('src/generated/buildAppConfig.ts', 'versionCode: 1004', 'versionCode: 1005');
    expect(checkNativeSettings(fixture, 'phone')).toEqual([
      'android/app/build.gradle: versionCode is "1004", versionCode of src/generated/buildAppConfig.ts is "1005"',
      'ios/App/App.xcodeproj/project.pbxproj: CURRENT_PROJECT_VERSION is "1004", versionCode of src/generated/buildAppConfig.ts is "1005"',
      'ios/App/App.xcodeproj/project.pbxproj: CURRENT_PROJECT_VERSION is "1004", versionCode of src/generated/buildAppConfig.ts is "1005"',
    ]);
  });

  it('holds a release build to its own settings', () => {
    // The test runner puts the development values into the environment, where they would win.
    for (const name of ['VITE_APPLICATION_ID', 'VITE_APP_NAME']) vi.stubEnv(name, undefined);
    // Vite's loadEnv lets the file of the mode override .env, so only the application id changes
    // and the app name still comes from .env.
    write('.env.phone.local', 'VITE_APPLICATION_ID=com.publisher.release\n');
    const problems = checkNativeSettings(fixture, 'phone');
    expect(problems).toContain(
      'android/app/build.gradle: applicationId is "com.novareyes.fanapp", build setting VITE_APPLICATION_ID is "com.publisher.release"',
    );
    // One line per copy: appId, applicationId, namespace, package_name, custom_url_scheme and the
    // bundle identifier twice make seven.
    expect(problems.filter((line) => line.includes('VITE_APPLICATION_ID'))).toHaveLength(7);
  });

  it('names a setting that is missing or a value it cannot find', () => {
    // Renaming the key leaves the setting undefined. The check then reports the setting itself and
    // compares no copy with it, so Info.plist is not named.
    edit('.env', 'ADMOB_APP_ID_IOS=', 'UNUSED=');
    edit('android/app/src/main/res/values/strings.xml', 'name="admob_app_id"', 'name="other"');
    expect(checkNativeSettings(fixture, 'phone')).toEqual([
      'android/app/src/main/res/values/strings.xml: no admob_app_id found',
      'build setting ADMOB_APP_ID_IOS is missing',
    ]);
  });
});
