import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { schemeOf, type UrlLauncher } from './port';

const WEB_SCHEMES = new Set(['https:', 'http:']);

/**
 * The address with its scheme in lower case: a page may write "TEL:" or "MAILTO:", and Android
 * matches an intent's scheme letter for letter, while schemes are the same in any case.
 */
function lowerCaseScheme(address: string): string {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0];
  return scheme === undefined ? address : scheme.toLowerCase() + address.slice(scheme.length);
}

/**
 * The phone's launcher. On iOS a web address opens in the system's in-app browser sheet
 * (SFSafariViewController); every other address, and every address on Android, goes to the app
 * that handles it.
 */
export function createCapacitorUrlLauncher(): UrlLauncher {
  return {
    async canLaunch(address) {
      return (await AppLauncher.canOpenUrl({ url: lowerCaseScheme(address) })).value;
    },
    async launch(address) {
      const url = lowerCaseScheme(address);
      const scheme = schemeOf(url);
      if (Capacitor.getPlatform() === 'ios' && scheme !== undefined && WEB_SCHEMES.has(scheme)) {
        await Browser.open({ url });
        return;
      }
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`Could not launch ${url}`);
    },
  };
}
