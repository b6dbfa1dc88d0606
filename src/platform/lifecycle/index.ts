/*
 * Gives callers one place to get the app lifecycle, through a slot built over the adapter, where
 * another implementation can be substituted.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { AppLifecycle } from './port';

export { LifecycleHub, type AppLifecycle, type AppLifecycleListener, type AppLifecycleState } from './port';

const slot = adapterSlot<AppLifecycle>(createAdapter);

export const appLifecycle = (): AppLifecycle => slot.get();
export const overrideAppLifecycle = (lifecycle: AppLifecycle | undefined) => slot.override(lifecycle);
