import type { SimulatedPlugin } from '../bridgeTypes';
import type { SimulatedPhone } from '../SimulatedPhone';
import { hostPlugins } from './host';
import { systemPlugins } from './system';

export { AdMobPlugin } from './admob';
export { AppPlugin } from './app';
export { AppLauncherPlugin } from './appLauncher';
export { MediaSessionPlugin } from './mediaSession';
export type { SharedFile } from './system';

/** The plugins without state of their own that journeys look at. */
export function statelessPlugins(
  phone: SimulatedPhone,
  shared: import('./system').SharedFile[],
): SimulatedPlugin[] {
  return [
    ...systemPlugins(phone, shared),
    ...((phone.options.hostPlugins ?? true) ? hostPlugins(phone) : []),
  ];
}
