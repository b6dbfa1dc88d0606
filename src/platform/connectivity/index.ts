import { adapterChoice } from '../runtime';
import { createBrowserConnectivity } from './browser';
import { createCapacitorConnectivity } from './capacitor';
import type { Connectivity } from './port';

export { SocketError, type Connectivity, type ConnectivityResult } from './port';

const choice = adapterChoice<Connectivity>({
  native: createCapacitorConnectivity,
  browser: () => createBrowserConnectivity(),
});

export const connectivity = (): Connectivity => choice.get();
export const overrideConnectivity = (value: Connectivity | undefined) => choice.override(value);
