import { adapterSlot } from '../support/adapterSlot.ts';
import { createAdapter } from './adapter';
import type { AudioService } from './port.ts';

export * from './port.ts';

const slot = adapterSlot<AudioService>(createAdapter);

/** The one background audio service of the app. */
export const audioService = (): AudioService => slot.get();
export const overrideAudioService = (service: AudioService | undefined) => slot.override(service);
