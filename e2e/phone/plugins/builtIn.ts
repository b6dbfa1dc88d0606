// The plugins Capacitor's hosts carry themselves: the cookie store, the web view's server path, the
// system bars and, on iOS, the Console plugin that receives every console line the bridge forwards.
import { KEEP_CALL, type NativeSide, type PluginCall, type SimulatedPlugin } from '../bridgeTypes';

export interface ConsoleLine {
  readonly level: string;
  readonly message: string;
}

export function builtInPlugins(phone: NativeSide, consoleLines: ConsoleLine[]): SimulatedPlugin[] {
  const done = () => ({});
  const cookies = new Map<string, string>();
  const plugins: SimulatedPlugin[] = [
    {
      name: 'CapacitorCookies',
      methods: {
        getCookies: () => Object.fromEntries(cookies),
        setCookie: (call: PluginCall) => {
          cookies.set(String(call.options.key), String(call.options.value));
          return {};
        },
        deleteCookie: (call: PluginCall) => {
          cookies.delete(String(call.options.key));
          return {};
        },
        clearCookies: () => (cookies.clear(), {}),
        clearAllCookies: () => (cookies.clear(), {}),
      },
    },
    {
      name: 'WebView',
      methods: {
        setServerAssetPath: done,
        setServerBasePath: done,
        getServerBasePath: () => ({ path: '' }),
        persistServerBasePath: done,
      },
    },
    { name: 'SystemBars', methods: { setStyle: done, show: done, hide: done, setAnimation: done } },
  ];
  if (phone.platform === 'ios')
    plugins.push({
      name: 'Console',
      methods: {
        // A method that returns nothing: the host prints the line and never answers.
        log: (call: PluginCall) => {
          consoleLines.push({
            level: String(call.options.level ?? 'log'),
            message: String(call.options.message ?? ''),
          });
          return KEEP_CALL;
        },
      },
    });
  return plugins;
}
