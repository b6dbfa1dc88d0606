// The device plugins whose answers need no journey of their own: Device, Preferences,
// Filesystem (the app's Cache folder), app review, tracking authorisation and the crash
// reporter's native half.
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { NativeError, type PluginCall, type SimulatedPlugin, type NativeSide } from '../bridgeTypes';

/**
 * The number is padded to four digits to form the error code, so 8 gives "OS-PLUG-FILE-0008" and
 * 11 gives "OS-PLUG-FILE-0011".
 */
const fileError = (n: number, message: string) =>
  new NativeError(message, `OS-PLUG-FILE-${String(n).padStart(4, '0')}`);

/**
 * The returned methods share this call's closure: each list starts with empty preferences, while
 * files are written to disk under phone.cacheDir and do not depend on the list. The platform is
 * read once, here, so it must be set before this runs; the options, androidSdk and cacheDir are
 * read when a method is called.
 */
export function systemPlugins(phone: NativeSide): SimulatedPlugin[] {
  const preferences = new Map<string, string>();
  const android = phone.platform === 'android';

  // Turns a call's directory and path into an absolute path inside the cache folder, or throws
  // before the file system is touched. A missing path means the cache folder itself.
  const cachePath = (call: PluginCall, method: string) => {
    if (call.options.directory !== 'CACHE')
      throw fileError(9, `'${method}' not supported for this directory.`);
    // Normalising first resolves ".." so that the check below sees the final place: with a
    // cacheDir of /tmp/c, "a/../b" becomes /tmp/c/b and passes, while "../x" becomes /tmp/x and is
    // refused.
    const path = normalize(join(phone.cacheDir, String(call.options.path ?? '')));
    // The added slash keeps a sibling such as /tmp/c2 from passing as part of /tmp/c. It also
    // means cacheDir has to be normalised and carry no trailing slash.
    if (path !== phone.cacheDir && !path.startsWith(`${phone.cacheDir}/`))
      throw fileError(6, 'Invalid path.');
    return path;
  };

  // iOS's text has two spaces before "does not exist", as its plugin writes it.
  const missing = (method: string, path: string) =>
    fileError(8, `'${method}' failed because file at '${path}' ${android ? '' : ' '}does not exist.`);

  // Refuses a key that is not a string, with the platform's own text; an empty string is accepted
  // as a key.
  const keyOf = (call: PluginCall) => {
    const key = call.options.key;
    if (typeof key !== 'string') throw new NativeError(android ? 'Must provide key' : 'Must provide a key');
    return key;
  };

  return [
    {
      name: 'Device',
      methods: {
        // On iOS both version fields derive from the same option: 17 gives "17.5" and 17 * 10000 +
        // 500 = 170500.
        getInfo: () =>
          android
            ? {
                platform: 'android',
                operatingSystem: 'android',
                osVersion: String(phone.androidSdk >= 34 ? 14 : 10),
                androidSDKVersion: phone.androidSdk,
                manufacturer: 'Simulated',
                model: 'Phone',
                isVirtual: true,
                webViewVersion: '120.0',
              }
            : {
                platform: 'ios',
                operatingSystem: 'ios',
                osVersion: `${phone.options.iosVersion ?? 17}.5`,
                iOSVersion: (phone.options.iosVersion ?? 17) * 10000 + 500,
                manufacturer: 'Apple',
                model: 'iPhone',
                isVirtual: true,
                webViewVersion: `${phone.options.iosVersion ?? 17}.5`,
              },
      },
    },
    {
      name: 'Preferences',
      methods: {
        // Null stands for an absent key only; a stored empty text comes back as "", since ?? does
        // not replace it.
        get: (call) => ({ value: preferences.get(keyOf(call)) ?? null }),
        set: (call) => {
          // The key is checked before the map changes, so a refused call leaves the stored values
          // as they were.
          const key = keyOf(call);
          // Android stores a missing value as none; iOS as the empty text.
          const value = call.options.value;
          // Numbers and objects are not converted: they take the same branches as a missing value,
          // so on Android they drop what the key held before.
          if (typeof value === 'string') preferences.set(key, value);
          else if (android) preferences.delete(key);
          else preferences.set(key, '');
          return {};
        },
        // Removing a key that was never set succeeds too.
        remove: (call) => {
          preferences.delete(keyOf(call));
          return {};
        },
        // Keys come in the order they were first set; setting one again keeps its place, but
        // removing and setting it moves it to the end.
        keys: () => ({ keys: [...preferences.keys()] }),
      },
    },
    {
      name: 'Filesystem',
      methods: {
        // Only works out the address, so the file need not exist yet.
        getUri: (call) => ({ uri: `file://${cachePath(call, 'getUri')}` }),
        writeFile: (call) => {
          const path = cachePath(call, 'writeFile');
          // Parent folders are made only when the call asks for them.
          if (call.options.recursive === true) mkdirSync(dirname(path), { recursive: true });
          else if (!existsSync(dirname(path)))
            throw fileError(
              11,
              `Missing parent directory ${android ? '–' : '-'} possibly recursive=false was passed or parent directory creation failed.`,
            );
          // The data arrives as base64 and the decoded bytes are stored: "aGk=" writes the two
          // bytes of "hi". An existing file is replaced.
          writeFileSync(path, Buffer.from(String(call.options.data), 'base64'));
          return { uri: `file://${path}` };
        },
        readFile: (call) => {
          const path = cachePath(call, 'readFile');
          // Checked ahead of the read so that the app gets the plugin's coded error and not Node's
          // own.
          if (!existsSync(path)) throw missing('readFile', path);
          return { data: readFileSync(path).toString('base64') };
        },
        // Accepts folders as well as files, the cache folder included; times are in milliseconds
        // since the epoch.
        stat: (call) => {
          const path = cachePath(call, 'stat');
          if (!existsSync(path)) throw missing('stat', path);
          const info = statSync(path);
          return {
            type: info.isDirectory() ? 'directory' : 'file',
            size: info.size,
            ctime: info.ctimeMs,
            mtime: info.mtimeMs,
            uri: `file://${path}`,
          };
        },
        deleteFile: (call) => {
          const path = cachePath(call, 'deleteFile');
          if (!existsSync(path)) throw missing('deleteFile', path);
          // Without the recursive option this removes files, not folders.
          rmSync(path);
          return {};
        },
        requestPermissions: () => ({ publicStorage: 'granted' }),
        checkPermissions: () => ({ publicStorage: 'granted' }),
      },
    },
    {
      name: 'AppReview',
      methods: { requestReview: () => ({}), openAppStore: () => ({}) },
    },
    {
      name: 'AppTrackingTransparency',
      methods: {
        getStatus: () => ({ status: 'notDetermined' }),
        // The choice appears in this answer alone: nothing is stored, and getStatus does not
        // depend on it.
        requestPermission: () => ({ status: phone.options.trackingAuthorization ?? 'authorized' }),
      },
    },
    {
      // The native crash reporter starts and takes what the JavaScript SDK hands it.
      name: 'SentryCapacitor',
      methods: {
        ...Object.fromEntries(
          [
            'initNativeSdk',
            'captureEnvelope',
            'fetchNativeDeviceContexts',
            'fetchNativeLogAttributes',
            'setTag',
            'setExtra',
            'setUser',
            'addBreadcrumb',
            'clearBreadcrumbs',
            'setContext',
            'closeNativeSdk',
            'pauseAppHangTracking',
            'resumeAppHangTracking',
          ].map((name) => [name, () => ({})]),
        ),
        // These two return data, so they are written out instead of joining the names above, which
        // all answer with an empty object.
        fetchNativeRelease: () => ({ id: 'com.novareyes.fanapp', version: '1.0.1', build: '1004' }),
        fetchNativeSdkInfo: () => ({
          name: android ? 'sentry.java.android.capacitor' : 'sentry.cocoa',
          version: '8.0.0',
        }),
      },
    },
  ];
}
