// The native side of a Capacitor host, simulated for the phone build running in Chromium. The web
// view gets Capacitor's own bridge script and the plugin headers, as on a device; every call the
// bridge posts arrives here, is recorded in order, and is answered by the simulated plugin the way
// that plugin's native code answers it.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  hostPluginHeader,
  nativeBridgeScript,
  publishedPluginHeaders,
  type PhonePlatform,
} from './nativeHeaders';
import {
  KEEP_CALL,
  NativeError,
  type NativeCall,
  type NativeSide,
  type PhoneOptions,
  type PluginCall,
  type SimulatedPlugin,
} from './bridgeTypes';
import {
  AdMobPlugin,
  AppLauncherPlugin,
  AppPlugin,
  BrowserPlugin,
  MediaSessionPlugin,
  statelessPlugins,
  type SharedFile,
} from './plugins';
import { HOST_PLUGINS } from './plugins/host';

/** One call as the bridge posts it. */
interface PostedCall {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
}

interface Listener {
  readonly plugin: string;
  readonly event: string;
  readonly callbackId: string;
}

export class SimulatedPhone implements NativeSide {
  readonly calls: NativeCall[] = [];
  /** The query fields of every tracking ping the web view sent, in order. */
  readonly pings: Record<string, string>[] = [];
  /** Native calls ("Plugin.method") and tracking pings ("ping") in the order they left the page. */
  readonly timeline: string[] = [];
  /** The app's Cache directory on the simulated phone: a real folder, removed after the journey. */
  readonly cacheDir: string;
  private readonly root: string;
  private readonly listeners: Listener[] = [];
  private readonly plugins: Map<string, SimulatedPlugin>;
  private page: Page | undefined;
  readonly app = new AppPlugin(this);
  readonly admob = new AdMobPlugin(this);
  readonly launcher = new AppLauncherPlugin(this);
  readonly browser = new BrowserPlugin(this);
  readonly mediaSession = new MediaSessionPlugin(this);
  /** Files handed to the share sheet, as the receiving app read them. */
  readonly shared: SharedFile[] = [];

  constructor(
    readonly platform: PhonePlatform,
    readonly options: PhoneOptions = {},
  ) {
    this.root = mkdtempSync(join(tmpdir(), 'simulated-phone-'));
    this.cacheDir = join(this.root, platform === 'android' ? 'cache' : 'Library/Caches');
    const plugins = [
      this.app,
      this.admob,
      this.launcher,
      this.browser,
      this.mediaSession,
      ...statelessPlugins(this, this.shared),
    ];
    this.plugins = new Map(plugins.map((plugin) => [plugin.name, plugin]));
  }

  get androidSdk(): number {
    return this.options.androidSdk ?? 34;
  }

  /** Prepares `page` as the host's web view: call before the app's address is opened. */
  async install(page: Page): Promise<void> {
    this.page = page;
    const hostPlugins = this.options.hostPlugins ?? true;
    const headers = [
      ...publishedPluginHeaders(this.platform),
      ...(hostPlugins ? HOST_PLUGINS.map(({ name, methods }) => hostPluginHeader(name, methods)) : []),
    ];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname !== '/v3/ping/') return;
      this.pings.push(Object.fromEntries(url.searchParams));
      this.timeline.push('ping');
    });
    await page.exposeBinding('__simulatedNative', (_source, message: string) => this.receive(message));
    const postFromAndroid = `window.androidBridge = { postMessage: (json) => window.__simulatedNative(json) };`;
    const postFromIos = `window.webkit = { messageHandlers: { bridge: { postMessage: (data) => window.__simulatedNative(JSON.stringify(data)) } } };`;
    // The host injects its scripts into the app's own document only, not into framed pages.
    await page.addInitScript(
      [
        'if (window.top === window) {',
        this.platform === 'android' ? postFromAndroid : postFromIos,
        'window.WEBVIEW_SERVER_URL = location.origin;',
        nativeBridgeScript(this.platform),
        `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
        '}',
      ].join('\n'),
    );
    // The host's local server hands the web view files of the app's folders under this path.
    await page.route(/\/_capacitor_file_\//, async (route) => {
      const path = decodeURIComponent(
        new URL(route.request().url()).pathname.replace(/^\/_capacitor_file_/, ''),
      );
      if (!path.startsWith(`${this.root}/`)) return route.fulfill({ status: 404 });
      try {
        await route.fulfill({ status: 200, body: readFileSync(path) });
      } catch {
        await route.fulfill({ status: 404 });
      }
    });
  }

  /** Removes the phone's folders. */
  dispose(): void {
    rmSync(this.root, { recursive: true, force: true });
  }

  /** Calls of one plugin (and method), in order. */
  callsOf(plugin: string, method?: string): NativeCall[] {
    return this.calls.filter((c) => c.plugin === plugin && (method === undefined || c.method === method));
  }

  hasListener(plugin: string, event: string): boolean {
    return this.listeners.some((l) => l.plugin === plugin && l.event === event);
  }

  /** Sends a plugin event to every listener the page registered for it. */
  async notifyListeners(plugin: string, event: string, data: unknown = {}): Promise<void> {
    for (const listener of this.listeners.filter((l) => l.plugin === plugin && l.event === event)) {
      await this.deliver({
        callbackId: listener.callbackId,
        pluginId: plugin,
        methodName: 'addListener',
        success: true,
        save: true,
        data,
      });
    }
  }

  private async receive(message: string): Promise<void> {
    const posted = JSON.parse(message) as PostedCall;
    const call: NativeCall = {
      plugin: posted.pluginId,
      method: posted.methodName,
      options: posted.options ?? {},
    };
    this.calls.push(call);
    this.timeline.push(`${call.plugin}.${call.method}`);
    if (call.method === 'addListener') {
      this.listeners.push({
        plugin: call.plugin,
        event: String(call.options.eventName),
        callbackId: posted.callbackId,
      });
      await this.plugins.get(call.plugin)?.listenerAdded?.(String(call.options.eventName));
      return;
    }
    if (call.method === 'removeListener') {
      const at = this.listeners.findIndex((l) => l.callbackId === call.options.callbackId);
      if (at >= 0) this.listeners.splice(at, 1);
      return;
    }
    if (call.method === 'removeAllListeners') {
      for (let i = this.listeners.length - 1; i >= 0; i--)
        if (this.listeners[i].plugin === call.plugin) this.listeners.splice(i, 1);
      return this.answer(posted, {});
    }
    const method = this.plugins.get(call.plugin)?.methods[call.method];
    const pluginCall: PluginCall = {
      ...call,
      callbackId: posted.callbackId,
      resolve: (data) => void this.answer(posted, data ?? {}, true),
    };
    try {
      if (!method)
        throw new NativeError(`The simulated phone has no answer for ${call.plugin}.${call.method}`);
      const result = await method(pluginCall);
      if (result !== KEEP_CALL) await this.answer(posted, result ?? {});
    } catch (error) {
      const { message, code } = error as NativeError;
      await this.deliver({
        callbackId: posted.callbackId,
        pluginId: posted.pluginId,
        methodName: posted.methodName,
        success: false,
        error: code === undefined ? { message } : { message, code },
      });
    }
  }

  private answer(posted: PostedCall, data: unknown, save = false): Promise<void> {
    return this.deliver({
      callbackId: posted.callbackId,
      pluginId: posted.pluginId,
      methodName: posted.methodName,
      success: true,
      data,
      ...(save ? { save: true } : {}),
    });
  }

  private async deliver(result: Record<string, unknown>): Promise<void> {
    const page = this.page;
    if (!page || page.isClosed()) return;
    await page
      .evaluate(
        (r) => (window as unknown as { Capacitor: { fromNative(r: unknown): void } }).Capacitor.fromNative(r),
        result,
      )
      .catch(() => undefined);
  }
}
