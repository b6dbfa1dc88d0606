/*
 * Gives the app one shared ringtone service, built on first request and replaced when a test
 * overrides it.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { RingtoneService } from './port';

export * from './port';

const slot = adapterSlot<RingtoneService>(createAdapter);

export const ringtoneService = (): RingtoneService => slot.get();
export const overrideRingtoneService = (service: RingtoneService | undefined) => slot.override(service);
