// The plugin headers a Capacitor host hands its web view (`Capacitor.PluginHeaders`), read from the
// native sources of the plugins the project depends on, as the host builds them in.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type PhonePlatform = 'android' | 'ios';

export interface PluginHeader {
  readonly name: string;
  readonly methods: readonly { readonly name: string; readonly rtype?: 'promise' | 'callback' }[];
}

const CHECKOUT = join(dirname(fileURLToPath(import.meta.url)), '../..');

// Every plugin answers these through its base class, on both hosts.
const BASE_METHODS: PluginHeader['methods'] = [
  { name: 'addListener' },
  { name: 'removeListener' },
  { name: 'removeAllListeners', rtype: 'promise' },
  { name: 'checkPermissions', rtype: 'promise' },
  { name: 'requestPermissions', rtype: 'promise' },
];

function sourceFiles(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === 'Tests' ? [] : sourceFiles(path, pattern);
    return pattern.test(entry) ? [path] : [];
  });
}

function withBase(name: string, methods: PluginHeader['methods']): PluginHeader {
  const own = new Set(methods.map((m) => m.name));
  return { name, methods: [...methods, ...BASE_METHODS.filter((m) => !own.has(m.name))] };
}

function androidHeaders(sourceDir: string): PluginHeader[] {
  return sourceFiles(sourceDir, /\.(java|kt)$/)
    .map((file) => readFileSync(file, 'utf8'))
    .filter((text) => text.includes('@CapacitorPlugin'))
    .map((text) => {
      const annotation = /@CapacitorPlugin\s*(\(([\s\S]*?)\)\s*)?(public\s+)?class\s+(\w+)/.exec(text);
      const named = /name\s*=\s*"([^"]+)"/.exec(annotation?.[2] ?? '');
      const name = named?.[1] ?? annotation?.[4] ?? '';
      const methods = [
        ...text.matchAll(
          /@PluginMethod(\(([^)]*)\))?\s*(?:@\w+(?:\([^)]*\))?\s*)*(?:public\s+void|fun)\s+(\w+)/g,
        ),
      ].map((m) => {
        const returns = m[2] ?? '';
        if (returns.includes('RETURN_NONE')) return { name: m[3] };
        return {
          name: m[3],
          rtype: returns.includes('RETURN_CALLBACK') ? ('callback' as const) : ('promise' as const),
        };
      });
      return withBase(name, methods);
    });
}

function iosHeaders(sourceDir: string): PluginHeader[] {
  return sourceFiles(sourceDir, /\.swift$/)
    .map((file) => readFileSync(file, 'utf8'))
    .filter((text) => text.includes('CAPBridgedPlugin'))
    .map((text) => {
      const name = /jsName\s*=\s*"([^"]+)"/.exec(text)?.[1] ?? '';
      const methods = [
        ...text.matchAll(/CAPPluginMethod\(\s*name:\s*"(\w+)",\s*returnType:\s*(CAPPluginReturn\w+)\s*\)/g),
      ].map((m) => {
        if (m[2] === 'CAPPluginReturnNone') return { name: m[1] };
        return {
          name: m[1],
          rtype: m[2] === 'CAPPluginReturnCallback' ? ('callback' as const) : ('promise' as const),
        };
      });
      return withBase(name, methods);
    });
}

/** The headers of every plugin package of package.json with a native half for `platform`. */
export function publishedPluginHeaders(platform: PhonePlatform): PluginHeader[] {
  const pkg = JSON.parse(readFileSync(join(CHECKOUT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(pkg.dependencies).flatMap((name) => {
    const dir = join(CHECKOUT, 'node_modules', name);
    const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
      capacitor?: Record<string, unknown>;
    };
    if (manifest.capacitor?.[platform] === undefined) return [];
    return platform === 'android'
      ? androidHeaders(join(dir, 'android/src/main'))
      : iosHeaders(join(dir, 'ios'));
  });
}

// The plugins every Capacitor host registers itself, before the app's, in the host's order.
const BUILT_IN_ORDER = {
  android: ['CapacitorCookies', 'WebView', 'CapacitorHttp', 'SystemBars'],
  ios: ['CapacitorHttp', 'Console', 'WebView', 'CapacitorCookies', 'SystemBars'],
};

/** The headers of the host's own plugins (Console only on iOS, where the bridge forwards the console). */
export function builtInPluginHeaders(platform: PhonePlatform): PluginHeader[] {
  const headers =
    platform === 'android'
      ? androidHeaders(
          join(CHECKOUT, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin'),
        )
      : iosHeaders(join(CHECKOUT, 'node_modules/@capacitor/ios/Capacitor/Capacitor/Plugins'));
  return BUILT_IN_ORDER[platform].map((name) => {
    const header = headers.find((h) => h.name === name);
    if (!header) throw new Error(`Capacitor's ${platform} host has no plugin ${name}`);
    return header;
  });
}

/** A host plugin's header: every method answers a promise. */
export function hostPluginHeader(name: string, methods: readonly string[]): PluginHeader {
  return withBase(
    name,
    methods.map((method) => ({ name: method, rtype: 'promise' as const })),
  );
}

/** The web view's copy of Capacitor's bridge, as the Android and iOS hosts inject it. */
export function nativeBridgeScript(platform: PhonePlatform): string {
  const path =
    platform === 'android'
      ? 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'
      : 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js';
  return readFileSync(join(CHECKOUT, path), 'utf8');
}
