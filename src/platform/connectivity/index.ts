/*
 * Gives the app one entry to connectivity: the accessor reads a slot made over the adapter
 * factory, and the override passes that slot a replacement or undefined.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { Connectivity } from './port';

export { SocketError, type Connectivity, type ConnectivityResult } from './port';

const slot = adapterSlot<Connectivity>(createAdapter);

export const connectivity = (): Connectivity => slot.get();
export const overrideConnectivity = (value: Connectivity | undefined) => slot.override(value);
