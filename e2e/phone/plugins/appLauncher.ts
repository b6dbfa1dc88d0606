// @capacitor/app-launcher. Whether an address "can be opened" depends on what the committed native
// projects declare: from Android 11 (API 30) the package manager resolves only intents the
// manifest's <queries> names, and iOS answers only for schemes listed in LSApplicationQueriesSchemes.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NativeError, type PluginCall, type SimulatedPlugin, type NativeSide } from '../bridgeTypes';
import type { AppPlugin } from './app';

const CHECKOUT = join(dirname(fileURLToPath(import.meta.url)), '../../..');

// The apps installed on the simulated phone, by the schemes they handle: a browser, mail, phone,
// messages and the store.
const INSTALLED_SCHEMES = {
  android: ['https', 'http', 'mailto', 'tel', 'sms', 'market'],
  ios: ['https', 'http', 'mailto', 'tel', 'sms', 'itms-apps'],
};

const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** The schemes of the VIEW intents the Android manifest's <queries> block declares. */
export function manifestQueriedSchemes(manifest: string): string[] {
  const queries = [...withoutComments(manifest).matchAll(/<queries>([\s\S]*?)<\/queries>/g)]
    .map((m) => m[1])
    .join('\n');
  return [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
    .map((m) => m[1])
    .filter((intent) => /<action\s+android:name="android\.intent\.action\.VIEW"/.test(intent))
    .flatMap((intent) => [...intent.matchAll(/<data\s+[^>]*android:scheme="([^"]+)"/g)].map((m) => m[1]));
}

/** The schemes of the iOS Info.plist's LSApplicationQueriesSchemes. */
export function plistQueriedSchemes(plist: string): string[] {
  const array =
    /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      withoutComments(plist),
    )?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
}

export class AppLauncherPlugin implements SimulatedPlugin {
  readonly name = 'AppLauncher';
  /** Addresses another app was opened with, in order. */
  readonly opened: string[] = [];

  constructor(
    private readonly phone: NativeSide,
    private readonly app: AppPlugin,
  ) {}

  private queried(): string[] {
    return this.phone.platform === 'android'
      ? manifestQueriedSchemes(
          readFileSync(join(CHECKOUT, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
        )
      : plistQueriedSchemes(readFileSync(join(CHECKOUT, 'ios/App/App/Info.plist'), 'utf8'));
  }

  private installed(url: string): boolean {
    const scheme = schemeOf(url);
    return scheme !== undefined && INSTALLED_SCHEMES[this.phone.platform].includes(scheme);
  }

  private urlOf(call: PluginCall): string {
    const url = call.options.url;
    if (typeof url !== 'string') throw new NativeError('Must supply a url');
    if (this.phone.platform === 'ios' && schemeOf(url) === undefined) throw new NativeError('Invalid URL');
    return url;
  }

  readonly methods = {
    canOpenUrl: (call: PluginCall) => {
      const url = this.urlOf(call);
      const scheme = schemeOf(url) ?? '';
      const visible =
        this.phone.platform === 'ios' || this.phone.androidSdk >= 30 ? this.queried().includes(scheme) : true;
      return { value: visible && this.installed(url) };
    },
    // Starting an activity needs no declaration; only an address no app handles fails. The other
    // app then covers this one, which pauses until the user comes back (at once, here); iOS asks
    // about a call in an alert over the app instead.
    openUrl: async (call: PluginCall) => {
      const url = this.urlOf(call);
      const completed = this.installed(url);
      if (completed) {
        this.opened.push(url);
        if (this.phone.platform === 'android' || schemeOf(url) !== 'tel') {
          await this.app.pause();
          setTimeout(() => void this.app.resume(), 0);
        }
      }
      return { completed };
    },
  };
}
