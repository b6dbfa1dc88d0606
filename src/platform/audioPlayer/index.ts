/*
 * Creates players through a factory looked up in a shared slot on each call, so a player already
 * made keeps the factory it came from.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { AudioPlayer, AudioPlayerFactory, AudioPlayerOptions } from './port';

export * from './port';

const slot = adapterSlot<AudioPlayerFactory>(createAdapter);

export const overrideAudioPlayerFactory = (factory: AudioPlayerFactory | undefined) => slot.override(factory);

export function createAudioPlayer<T = unknown>(options?: AudioPlayerOptions): AudioPlayer<T> {
  return slot.get()<T>(options);
}
