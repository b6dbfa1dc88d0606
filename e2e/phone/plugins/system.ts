// The device plugins whose answers need no journey of their own: Device, Network, Preferences,
// Filesystem (the app's Cache folder), Share, app review, tracking authorisation and the crash
// reporter's native half.
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { NativeError, type PluginCall, type SimulatedPlugin, type NativeSide } from '../bridgeTypes';
import { androidFileExtension, androidMimeType, decodedPath, foundationUrl } from './nativeAddresses';

/** A file as the share sheet received it. */
export interface SharedFile {
  readonly title: unknown;
  readonly url: string;
  /** The type Android's share intent carries; iOS sends none. */
  readonly type?: string;
  readonly bytes: Buffer;
}

const fileError = (n: number, message: string) =>
  new NativeError(message, `OS-PLUG-FILE-${String(n).padStart(4, '0')}`);

export function systemPlugins(phone: NativeSide, shared: SharedFile[]): SimulatedPlugin[] {
  const preferences = new Map<string, string>();
  const android = phone.platform === 'android';

  const cachePath = (call: PluginCall, method: string) => {
    if (call.options.directory !== 'CACHE')
      throw fileError(9, `'${method}' not supported for this directory.`);
    const path = normalize(join(phone.cacheDir, String(call.options.path ?? '')));
    if (path !== phone.cacheDir && !path.startsWith(`${phone.cacheDir}/`))
      throw fileError(6, 'Invalid path.');
    return path;
  };

  return [
    {
      name: 'Device',
      methods: {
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
      name: 'Network',
      methods: { getStatus: () => ({ connected: true, connectionType: 'wifi' }) },
    },
    {
      name: 'Preferences',
      methods: {
        get: (call) => ({ value: preferences.get(String(call.options.key)) ?? null }),
        set: (call) => {
          preferences.set(String(call.options.key), String(call.options.value));
          return {};
        },
        remove: (call) => {
          preferences.delete(String(call.options.key));
          return {};
        },
        keys: () => ({ keys: [...preferences.keys()] }),
      },
    },
    {
      name: 'Filesystem',
      methods: {
        getUri: (call) => ({ uri: `file://${cachePath(call, 'getUri')}` }),
        writeFile: (call) => {
          const path = cachePath(call, 'writeFile');
          mkdirSync(dirname(path), { recursive: true });
          writeFileSync(path, Buffer.from(String(call.options.data), 'base64'));
          return { uri: `file://${path}` };
        },
        readFile: (call) => {
          const path = cachePath(call, 'readFile');
          if (!existsSync(path))
            throw fileError(8, `'readFile' failed because file at '${path}' does not exist.`);
          return { data: readFileSync(path).toString('base64') };
        },
        stat: (call) => {
          const path = cachePath(call, 'stat');
          if (!existsSync(path))
            throw fileError(8, `'stat' failed because file at '${path}' does not exist.`);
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
          if (!existsSync(path))
            throw fileError(8, `'deleteFile' failed because file at '${path}' does not exist.`);
          rmSync(path);
          return {};
        },
        requestPermissions: () => ({ publicStorage: 'granted' }),
        checkPermissions: () => ({ publicStorage: 'granted' }),
      },
    },
    {
      name: 'Share',
      methods: {
        canShare: () => ({ value: true }),
        share: (call) => {
          const files = (call.options.files as string[] | undefined) ?? [];
          if (android) {
            if (!call.options.text && !call.options.url && files.length === 0)
              throw new NativeError('Must provide a URL or Message or files');
          } else if (!call.options.text && !call.options.url) {
            // iOS leaves out every address `URL(string:)` does not parse.
            const parsed = files.filter((url) => foundationUrl(url, phone.options.iosVersion ?? 17));
            if (parsed.length === 0) throw new NativeError('Must provide at least url, text or files');
          }
          for (const url of files) {
            if (!url.startsWith('file:')) throw new NativeError('only file urls are supported');
            const parsed = foundationUrl(url, android ? 17 : (phone.options.iosVersion ?? 17));
            if (!parsed) continue;
            const path = decodedPath(parsed);
            // Android names the type by the address's extension, "*/*" when it finds none.
            const type = android
              ? (files.length === 1 && androidMimeType(androidFileExtension(url))) || '*/*'
              : undefined;
            // The receiving app reads the file through the host's file provider.
            shared.push({
              title: call.options.title,
              url,
              type,
              bytes: existsSync(path) ? readFileSync(path) : Buffer.alloc(0),
            });
          }
          // The user picks an app in the sheet.
          return { activityType: android ? 'com.example.messages' : 'com.apple.UIKit.activity.Message' };
        },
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
        fetchNativeRelease: () => ({ id: 'com.novareyes.fanapp', version: '1.0.1', build: '1004' }),
        fetchNativeSdkInfo: () => ({
          name: android ? 'sentry.java.android.capacitor' : 'sentry.cocoa',
          version: '8.0.0',
        }),
      },
    },
  ];
}
