/*
 * Re-exports plugin classes and the SharedFile type from their modules, and builds the system and
 * host plugins, which come from functions instead of classes, as one new list per call.
 */
import type { SimulatedPlugin, NativeSide } from '../bridgeTypes';
import { hostPlugins } from './host';
import { systemPlugins } from './system';

export { AdMobPlugin } from './admob';
export { AppPlugin } from './app';
export { AppLauncherPlugin } from './appLauncher';
export { BrowserPlugin } from './browser';
export { MediaSessionPlugin } from './mediaSession';
export { SharePlugin, type SharedFile } from './share';

/** The plugins that journeys see only through the record of calls. */
export function statelessPlugins(phone: NativeSide): SimulatedPlugin[] {
  // A phone that leaves hostPlugins unset still gets the host's plugins; false leaves just the
  // system ones.
  return [...systemPlugins(phone), ...((phone.options.hostPlugins ?? true) ? hostPlugins(phone) : [])];
}
