// The host app's own four plugins (no published plugin provides them). Present, each records its
// calls and answers as the host's native half is described; absent, Capacitor itself answers
// "not implemented" before any call reaches the native side.
import { NativeError, type PluginCall, type SimulatedPlugin, type NativeSide } from '../bridgeTypes';

export const HOST_PLUGINS = [
  {
    name: 'FlurryAnalytics',
    methods: [
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ],
  },
  { name: 'QuilbexNativeAd', methods: ['load', 'place', 'dispose'] },
  { name: 'Wallpaper', methods: ['setWallpaper'] },
  { name: 'Ringtone', methods: ['getPlatformSdk', 'setFromAsset', 'setFromUrl'] },
] as const;

export function hostPlugins(phone: NativeSide): SimulatedPlugin[] {
  const done = () => ({});
  return [
    {
      name: 'FlurryAnalytics',
      methods: {
        build: done,
        setReportLocation: done,
        setIncludeBackgroundSessionsInMetrics: done,
        setDataSaleOptOut: done,
        setUserId: done,
        setVersionName: done,
        logEvent: () => ({ status: 'recorded' }),
      },
    },
    {
      name: 'QuilbexNativeAd',
      methods: {
        load: () => {
          if (phone.options.adFill === false) throw new NativeError('No fill.', '3');
          return {};
        },
        place: done,
        dispose: done,
      },
    },
    {
      name: 'Wallpaper',
      methods: {
        // The system's wallpaper manager answers the id of the wallpaper it set.
        setWallpaper: (call: PluginCall) => {
          if (typeof call.options.path !== 'string' || ![1, 2].includes(call.options.location as number))
            throw new NativeError('A file path and a location are needed');
          return { result: 1 };
        },
      },
    },
    {
      name: 'Ringtone',
      methods: {
        getPlatformSdk: () => ({ value: phone.platform === 'android' ? phone.androidSdk : 0 }),
        setFromAsset: () => ({ value: true }),
        setFromUrl: () => ({ value: true }),
      },
    },
  ];
}
