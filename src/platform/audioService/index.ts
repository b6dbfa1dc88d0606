import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { AudioService } from './port';

export * from './port';

const slot = adapterSlot<AudioService>(createAdapter);

/** The one background audio service of the app. */
export const audioService = (): AudioService => slot.get();
export const overrideAudioService = (service: AudioService | undefined) => slot.override(service);
