// The native side of a Capacitor host, simulated for the phone build running in a browser engine
// (Chromium for Android's web view, WebKit for WKWebView). The web view gets the host's scripts,
// Capacitor's own bridge script and the plugin headers, as on a device; every call the bridge posts
// arrives here over a loopback channel, is recorded in order, and is answered by the simulated
// plugin the way that plugin's native code answers it.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { PHONE_PARAM, PHONES_ROOT } from '../../scripts/testing/phoneHost.mjs';
import { PhoneChannel } from './channel';
import { startScript } from './hostScripts';
import {
  builtInPluginHeaders,
  hostPluginHeader,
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
  SharePlugin,
  statelessPlugins,
  type SharedFile,
} from './plugins';
import { builtInPlugins } from './plugins/builtIn';
import { CapacitorHttpPlugin } from './plugins/http';
import { NetworkPlugin } from './plugins/network';
import { HOST_PLUGINS } from './plugins/host';

/** One message as the bridge posts it: a plugin call, or the page's uncaught error (debug builds). */
interface PostedCall {
  readonly type?: string;
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
  readonly error?: unknown;
}

interface Listener {
  readonly plugin: string;
  readonly event: string;
  readonly callbackId: string;
}

export class SimulatedPhone implements NativeSide {
  readonly calls: NativeCall[] = [];
  /** The query fields of every tracking ping the app sent, in order. */
  readonly pings: Record<string, string>[] = [];
  /** The addresses of every impression report the app sent, in order. */
  readonly reports: string[] = [];
  /** Native calls ("Plugin.method") and tracking pings ("ping") in the order they left the page. */
  readonly timeline: string[] = [];
  /** What the page wrote to its console, as iOS's Console plugin received it (iOS only). */
  readonly consoleLines: { readonly level: string; readonly message: string }[] = [];
  /** The page's uncaught errors, as the bridge of a debug build reports them to the host. */
  readonly pageErrors: unknown[] = [];
  /** Calls the host never answers: no such plugin or method on this platform. */
  readonly unanswered: NativeCall[] = [];
  /** The app's Cache directory on the simulated phone: a real folder, removed after the journey. */
  readonly cacheDir: string;
  private readonly root: string;
  private readonly listeners: Listener[] = [];
  private readonly plugins: Map<string, SimulatedPlugin>;
  private readonly channel: PhoneChannel;
  private port = 0;
  readonly app = new AppPlugin(this);
  readonly admob = new AdMobPlugin(this, this.app);
  readonly launcher = new AppLauncherPlugin(this, this.app);
  readonly browser = new BrowserPlugin(this);
  readonly mediaSession = new MediaSessionPlugin(this);
  readonly http = new CapacitorHttpPlugin(this, (url) => {
    if (url.pathname === '/v3/ping/') {
      this.pings.push(Object.fromEntries(url.searchParams));
      this.timeline.push('ping');
    }
    if (url.pathname === '/v3/event/') this.reports.push(url.href);
  });
  readonly share = new SharePlugin(this, this.app);
  readonly network = new NetworkPlugin(this, (online) => this.channel.sendSystem('network', { online }));
  /** Files handed to the share sheet, as the receiving app read them. */
  get shared(): readonly SharedFile[] {
    return this.share.shared;
  }

  constructor(
    readonly platform: PhonePlatform,
    readonly options: PhoneOptions = {},
  ) {
    mkdirSync(PHONES_ROOT, { recursive: true });
    this.root = mkdtempSync(join(PHONES_ROOT, `${platform}-`));
    this.cacheDir = join(this.root, platform === 'android' ? 'cache' : 'Library/Caches');
    // The system makes the app's folders when the app is installed.
    mkdirSync(this.cacheDir, { recursive: true });
    const plugins = [
      this.app,
      this.admob,
      this.launcher,
      this.browser,
      this.mediaSession,
      this.http,
      ...builtInPlugins(this, this.consoleLines),
      this.share,
      this.network,
      ...statelessPlugins(this),
    ];
    this.plugins = new Map(plugins.map((plugin) => [plugin.name, plugin]));
    this.channel = new PhoneChannel({
      startScript: (channel) => this.startScript(channel),
      receive: (message) => void this.receive(message),
      newDocument: () => this.listeners.splice(0),
    });
  }

  get androidSdk(): number {
    return this.options.androidSdk ?? 34;
  }

  /** Starts the phone's side of the channel: call before the app's address is opened. */
  async open(): Promise<void> {
    this.port = await this.channel.open();
  }

  /** The app's address (a path with an optional query) as this phone's web view opens it. */
  address(path = '/'): string {
    const url = new URL(path, 'http://app.invalid');
    url.searchParams.set(PHONE_PARAM, String(this.port));
    return `${url.pathname}${url.search}${url.hash}`;
  }

  private startScript(channel: string): string {
    const hostPlugins = this.options.hostPlugins ?? true;
    const headers = [
      ...builtInPluginHeaders(this.platform),
      ...publishedPluginHeaders(this.platform),
      ...(hostPlugins ? HOST_PLUGINS.map(({ name, methods }) => hostPluginHeader(name, methods)) : []),
    ];
    // The journeys run a debug build; capacitor.config.json's loggingBehavior is "none".
    return startScript(this.platform, channel, headers, {
      debug: true,
      loggingEnabled: false,
      online: this.network.connected,
    });
  }

  /** Closes the channel and removes the phone's folders. */
  dispose(): void {
    this.channel.close();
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
    if (posted.type === 'js.error') {
      this.pageErrors.push(posted.error);
      return;
    }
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
    const plugin = this.plugins.get(call.plugin);
    const method = plugin?.methods[call.method];
    const pluginCall: PluginCall = {
      ...call,
      callbackId: posted.callbackId,
      resolve: (data) => void this.answer(posted, data ?? {}, true),
    };
    try {
      if (!method) {
        // Android's bridge answers a call of a plugin it has not registered; a method the plugin
        // lacks, and on iOS any unknown call, is only logged natively and never answered.
        this.unanswered.push(call);
        if (!plugin && this.platform === 'android')
          throw new NativeError(`unable to find plugin : ${call.plugin}`);
        return;
      }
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
    this.channel.send(result);
  }
}
