/*
 * Gives the app one access point to the back key, through a slot built on createAdapter.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { BackKey } from './port';

export type { BackKey } from './port';

const slot = adapterSlot<BackKey>(createAdapter);

export const backKey = (): BackKey => slot.get();
export const overrideBackKey = (key: BackKey | undefined) => slot.override(key);
