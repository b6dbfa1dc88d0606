// @capacitor/browser: the in-app browser sheet (SFSafariViewController on iOS, a Custom Tab on
// Android). On iOS the sheet takes http and https addresses only, one sheet at a time; Android's
// Custom Tab takes any address that parses.
import { NativeError, type PluginCall, type SimulatedPlugin, type NativeSide } from '../bridgeTypes';

export class BrowserPlugin implements SimulatedPlugin {
  readonly name = 'Browser';
  /** Addresses the sheet was opened with, in order. */
  readonly opened: string[] = [];
  /** Whether a sheet is on screen. */
  showing = false;

  constructor(private readonly phone: NativeSide) {}

  /** The user closes the sheet, back to the app. */
  async closeSheet(): Promise<void> {
    if (!this.showing) throw new Error('No browser sheet is open');
    this.showing = false;
    await this.phone.notifyListeners(this.name, 'browserFinished');
  }

  private openOnIos(url: unknown): void {
    let parsed: URL;
    try {
      parsed = new URL(String(url));
    } catch {
      throw new NativeError('Must provide a valid URL to open');
    }
    if (typeof url !== 'string') throw new NativeError('Must provide a valid URL to open');
    if (this.showing || !['http:', 'https:'].includes(parsed.protocol))
      throw new NativeError('Unable to display URL');
  }

  private openOnAndroid(url: unknown): void {
    if (typeof url !== 'string') throw new NativeError('Must provide a URL to open');
    if (url === '') throw new NativeError('URL must not be empty');
  }

  readonly methods = {
    open: (call: PluginCall) => {
      const url = call.options.url;
      if (this.phone.platform === 'ios') this.openOnIos(url);
      else this.openOnAndroid(url);
      this.opened.push(String(url));
      this.showing = true;
      void this.phone.notifyListeners(this.name, 'browserPageLoaded');
      return {};
    },
    close: () => {
      if (this.phone.platform === 'ios' && !this.showing) throw new NativeError('No active window to close!');
      this.showing = false;
      return {};
    },
  };
}
