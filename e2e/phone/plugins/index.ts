import type { SimulatedPlugin, NativeSide } from '../bridgeTypes';
import { hostPlugins } from './host';
import { systemPlugins, type SharedFile } from './system';

export { AdMobPlugin } from './admob';
export { AppPlugin } from './app';
export { AppLauncherPlugin } from './appLauncher';
export { BrowserPlugin } from './browser';
export { MediaSessionPlugin } from './mediaSession';
export type { SharedFile };

/** The plugins that journeys see only through the record of calls (and the shared files). */
export function statelessPlugins(phone: NativeSide, shared: SharedFile[]): SimulatedPlugin[] {
  return [
    ...systemPlugins(phone, shared),
    ...((phone.options.hostPlugins ?? true) ? hostPlugins(phone) : []),
  ];
}
