import { adapterChoice } from '../runtime.ts';
import { createBrowserAudioPlayer } from './browser.ts';
import { createCapacitorAudioPlayer } from './capacitor.ts';
import type { AudioPlayer, AudioPlayerOptions } from './port.ts';

export * from './port.ts';

export type AudioPlayerFactory = <T>(options?: AudioPlayerOptions) => AudioPlayer<T>;

/** Tests replace the factory with `audioPlayerFactory.override(...)`. */
export const audioPlayerFactory = adapterChoice<AudioPlayerFactory>({
  native: () => createCapacitorAudioPlayer,
  browser: () => createBrowserAudioPlayer,
});

export function createAudioPlayer<T = unknown>(options?: AudioPlayerOptions): AudioPlayer<T> {
  return audioPlayerFactory.get()<T>(options);
}
