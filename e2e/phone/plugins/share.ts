// @capacitor/share: the system share sheet. On Android it is the chooser, an activity of its own
// over the app's, so the app pauses while it shows and resumes after; on iOS a sheet over the app,
// which stays active. The user picks an app or cancels ("Share canceled" on both); a second share
// while a sheet is up is refused.
import { existsSync, readFileSync } from 'node:fs';
import { NativeError, type NativeSide, type PluginCall, type SimulatedPlugin } from '../bridgeTypes';
import type { AppPlugin } from './app';
import { androidFileExtension, androidMimeType, decodedPath, foundationUrl } from './nativeAddresses';

/** A file as the share sheet received it. */
export interface SharedFile {
  readonly title: unknown;
  readonly url: string;
  /** The type Android's share intent carries; iOS sends none. */
  readonly type?: string;
  readonly bytes: Buffer;
}

export class SharePlugin implements SimulatedPlugin {
  readonly name = 'Share';
  /** Files handed to the share sheet, as the receiving app read them. */
  readonly shared: SharedFile[] = [];
  private presenting = false;

  constructor(
    private readonly phone: NativeSide,
    private readonly app: AppPlugin,
  ) {}

  private get android(): boolean {
    return this.phone.platform === 'android';
  }

  readonly methods = {
    canShare: () => ({ value: true }),
    share: (call: PluginCall) => this.share(call),
  };

  private async share(call: PluginCall): Promise<unknown> {
    const android = this.android;
    const files = (call.options.files as string[] | undefined) ?? [];
    const iosVersion = this.phone.options.iosVersion ?? 17;
    if (android) {
      if (!call.options.text && !call.options.url && files.length === 0)
        throw new NativeError('Must provide a URL or Message or files');
    } else if (!call.options.text && !call.options.url) {
      // iOS leaves out every address `URL(string:)` does not parse.
      if (!files.some((url) => foundationUrl(url, iosVersion)))
        throw new NativeError('Must provide at least url, text or files');
    }
    if (this.presenting) throw new NativeError("Can't share while sharing is in progress");
    const received: SharedFile[] = [];
    for (const url of files) {
      if (!url.startsWith('file:')) throw new NativeError('only file urls are supported');
      const parsed = foundationUrl(url, android ? 17 : iosVersion);
      if (!parsed) continue;
      const path = decodedPath(parsed);
      // Android names the type by the address's extension, "*/*" when it finds none.
      const type = android
        ? (files.length === 1 && androidMimeType(androidFileExtension(url))) || '*/*'
        : undefined;
      // The receiving app reads the file through the host's file provider.
      received.push({
        title: call.options.title,
        url,
        type,
        bytes: existsSync(path) ? readFileSync(path) : Buffer.alloc(0),
      });
    }
    this.presenting = true;
    if (android) await this.app.pause();
    const cancelled = this.phone.options.shareSheet === 'cancel';
    if (!cancelled) this.shared.push(...received);
    this.presenting = false;
    // The chooser's result reaches the plugin as the activity comes back, before the app resumes.
    if (android) setTimeout(() => void this.app.resume(), 0);
    if (cancelled) throw new NativeError('Share canceled');
    return { activityType: android ? 'com.example.messages' : 'com.apple.UIKit.activity.Message' };
  }
}
