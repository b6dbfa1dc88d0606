// The scripts a Capacitor host gives its web view before the app's own, in the host's order: its
// global (the `Capacitor` object with its debug and logging switches, the local server's address),
// Capacitor's bridge (`native-bridge.js`), and each plugin's object with its header. Before them
// comes what the host provides natively (`window.androidBridge`, WebKit's `bridge` message
// handler), which the simulated phone carries over its loopback channel.
import type { PluginHeader, PhonePlatform } from './nativeHeaders';
import { nativeBridgeScript } from './nativeHeaders';

export interface HostSettings {
  /** A debuggable build (Android's debuggable flag, iOS's DEBUG configuration). */
  readonly debug: boolean;
  /** `loggingBehavior` of capacitor.config.json for this build ("none": off). */
  readonly loggingEnabled: boolean;
  /** Whether the phone has a network connection as the page starts. */
  readonly online: boolean;
}

/**
 * The web view's own view of the network, which its engine takes from the system: `navigator.onLine`
 * and the offline and online events, as the system's connection goes and comes back ("network"
 * events of the channel).
 */
function webViewNetwork(online: boolean): string {
  return `(function () {
  function follow(online) {
    if (online) delete navigator.onLine;
    else Object.defineProperty(navigator, 'onLine', { configurable: true, get: function () { return false; } });
  }
  follow(${online});
  window.__webViewNetwork = function (online) {
    if (navigator.onLine === online) return;
    follow(online);
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
})();`;
}

/** The native message port of each host, carried over the channel. */
function nativePort(platform: PhonePlatform, channel: string): string {
  const deliver =
    platform === 'android'
      ? 'window.androidBridge.onmessage({ data: text });'
      : 'window.Capacitor.fromNative(JSON.parse(text));';
  const port =
    platform === 'android'
      ? 'window.androidBridge = { postMessage: function (json) { post(String(json)); } };'
      : 'window.webkit = { messageHandlers: { bridge: { postMessage: function (data) { post(JSON.stringify(data)); } } } };';
  return `(function () {
  var channel = ${JSON.stringify(channel)};
  var load = (Date.now().toString(36) + Math.random().toString(36).slice(2)).slice(0, 24);
  // Taken before the bridge can patch fetch for native HTTP.
  var send = window.fetch.bind(window);
  var seq = 0;
  function post(text) {
    send(channel + '/native?load=' + load + '&seq=' + seq++, { method: 'POST', body: text }).catch(function () {});
  }
  ${port}
  var answers = new EventSource(channel + '/events?load=' + load);
  answers.onmessage = function (event) { var text = event.data; ${deliver} };
  answers.addEventListener('network', function (event) { window.__webViewNetwork(JSON.parse(event.data).online); });
})();`;
}

function globalScript(platform: PhonePlatform, settings: HostSettings): string {
  const capacitor = `window.Capacitor = { DEBUG: ${settings.debug}, isLoggingEnabled: ${settings.loggingEnabled}, Plugins: {} };`;
  const server = 'window.WEBVIEW_SERVER_URL = window.location.origin;';
  // iOS tells the bridge whether the cookie and HTTP plugins patch the web view's own APIs.
  const config =
    platform === 'ios' ? 'window.CapacitorNativeConfig = { cookiesEnabled: false, httpEnabled: false };' : '';
  return [capacitor, server, config].join(' ');
}

/** A plugin's object under `Capacitor.Plugins`, with one function per method of its header. */
function pluginObject(header: PluginHeader): string {
  const name = JSON.stringify(header.name);
  const methods = header.methods
    .filter((m) => m.name !== 'addListener' && m.name !== 'removeListener')
    .map((m) => {
      const id = JSON.stringify(m.name);
      if (m.rtype === 'promise')
        return `t[${id}] = function (o) { return w.Capacitor.nativePromise(${name}, ${id}, o); };`;
      if (m.rtype === 'callback')
        return `t[${id}] = function (o, c) { return w.Capacitor.nativeCallback(${name}, ${id}, o, c); };`;
      return `t[${id}] = function (o) { return w.Capacitor.nativeCallback(${name}, ${id}, o); };`;
    });
  return `(function (w) {
  var t = (w.Capacitor.Plugins[${name}] = {});
  t.addListener = function (e, c) { return w.Capacitor.addListener(${name}, e, c); };
  ${methods.join('\n  ')}
})(window);`;
}

/** The whole start script of the app's page. */
export function startScript(
  platform: PhonePlatform,
  channel: string,
  headers: readonly PluginHeader[],
  settings: HostSettings,
): string {
  return [
    webViewNetwork(settings.online),
    nativePort(platform, channel),
    globalScript(platform, settings),
    nativeBridgeScript(platform),
    ...headers.map(pluginObject),
    `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
  ].join('\n\n');
}
