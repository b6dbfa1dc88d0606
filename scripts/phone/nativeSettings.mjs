// The build settings and app version that the native projects carry as plain values (the CLI writes the
// application id and display name into them when it adds a platform; the ad SDKs read their
// application ids from the manifest and Info.plist), and a check that each copy matches.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';

// The app's version lives in the generated tables, beside the other values the builder emits.
const APP_CONFIG = 'src/generated/buildAppConfig.ts';

function appVersion(root) {
  const text = readFileSync(join(root, APP_CONFIG), 'utf8');
  return {
    versionName: /versionName: '([^']*)'/.exec(text)?.[1],
    versionCode: /versionCode: (\d+)/.exec(text)?.[1],
  };
}

/** The values the native projects must carry, from the build settings of `mode` and the tables. */
export function expectedNativeSettings(root, mode) {
  const env = loadEnv(mode, root, '');
  const { versionName, versionCode } = appVersion(root);
  return {
    [`versionName of ${APP_CONFIG}`]: versionName,
    [`versionCode of ${APP_CONFIG}`]: versionCode,
    VITE_APPLICATION_ID: env.VITE_APPLICATION_ID,
    VITE_APP_NAME: env.VITE_APP_NAME,
    ADMOB_APP_ID_ANDROID: env.ADMOB_APP_ID_ANDROID,
    ADMOB_APP_ID_IOS: env.ADMOB_APP_ID_IOS,
  };
}

function xmlText(text) {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

function all(text, pattern) {
  return [...text.matchAll(pattern)].map((match) => xmlText(match[1].trim()));
}

function androidString(name) {
  return new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`, 'g');
}

function plistString(key) {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`, 'g');
}

/** Where each setting sits: file, what the value is called there, the setting, and how to find it. */
const PLACES = [
  ['capacitor.config.json', 'appId', 'VITE_APPLICATION_ID', (t) => [JSON.parse(t).appId]],
  ['capacitor.config.json', 'appName', 'VITE_APP_NAME', (t) => [JSON.parse(t).appName]],
  ['android/app/build.gradle', 'applicationId', 'VITE_APPLICATION_ID', /applicationId\s+"([^"]*)"/g],
  ['android/app/build.gradle', 'namespace', 'VITE_APPLICATION_ID', /namespace\s*=?\s*"([^"]*)"/g],
  ['android/app/build.gradle', 'versionName', `versionName of ${APP_CONFIG}`, /versionName\s+"([^"]*)"/g],
  ['android/app/build.gradle', 'versionCode', `versionCode of ${APP_CONFIG}`, /versionCode\s+(\d+)/g],
  ['android/app/src/main/res/values/strings.xml', 'app_name', 'VITE_APP_NAME', androidString('app_name')],
  [
    'android/app/src/main/res/values/strings.xml',
    'title_activity_main',
    'VITE_APP_NAME',
    androidString('title_activity_main'),
  ],
  [
    'android/app/src/main/res/values/strings.xml',
    'package_name',
    'VITE_APPLICATION_ID',
    androidString('package_name'),
  ],
  [
    'android/app/src/main/res/values/strings.xml',
    'custom_url_scheme',
    'VITE_APPLICATION_ID',
    androidString('custom_url_scheme'),
  ],
  [
    'android/app/src/main/res/values/strings.xml',
    'admob_app_id',
    'ADMOB_APP_ID_ANDROID',
    androidString('admob_app_id'),
  ],
  [
    'ios/App/App.xcodeproj/project.pbxproj',
    'PRODUCT_BUNDLE_IDENTIFIER',
    'VITE_APPLICATION_ID',
    /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g,
  ],
  [
    'ios/App/App.xcodeproj/project.pbxproj',
    'MARKETING_VERSION',
    `versionName of ${APP_CONFIG}`,
    /MARKETING_VERSION = "?([^";]*)"?;/g,
  ],
  [
    'ios/App/App.xcodeproj/project.pbxproj',
    'CURRENT_PROJECT_VERSION',
    `versionCode of ${APP_CONFIG}`,
    /CURRENT_PROJECT_VERSION = "?([^";]*)"?;/g,
  ],
  ['ios/App/App/Info.plist', 'CFBundleDisplayName', 'VITE_APP_NAME', plistString('CFBundleDisplayName')],
  [
    'ios/App/App/Info.plist',
    'GADApplicationIdentifier',
    'ADMOB_APP_ID_IOS',
    plistString('GADApplicationIdentifier'),
  ],
];

const describe = (setting) => (setting.includes(' ') ? setting : `build setting ${setting}`);

/**
 * One line per copy that differs from its build setting (or cannot be found); empty when all
 * match. A platform folder that does not exist yet is not checked.
 */
export function checkNativeSettings(root, mode, expected = expectedNativeSettings(root, mode)) {
  const problems = [];
  for (const [file, name, setting, find] of PLACES) {
    const path = join(root, file);
    if (!existsSync(path)) {
      if (file === 'capacitor.config.json' || existsSync(join(root, file.split('/')[0])))
        problems.push(`${file} is missing`);
      continue;
    }
    const text = readFileSync(path, 'utf8');
    const found = typeof find === 'function' ? find(text) : all(text, find);
    const want = expected[setting];
    if (!want) {
      problems.push(`${describe(setting)} is missing`);
      continue;
    }
    if (found.length === 0) problems.push(`${file}: no ${name} found`);
    for (const value of found)
      if (value !== want) problems.push(`${file}: ${name} is "${value}", ${describe(setting)} is "${want}"`);
  }
  return problems;
}
